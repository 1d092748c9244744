/*
 * Edits a note or a quote and turns the result into a post request. One draft state holds the
 * fields of both kinds; it starts from the saved draft, or else from the request and the book, and
 * edits are merged into it. The kind on show belongs to the tab controller, so the draft is
 * combined with the selected tab before it is checked, reported or sent. Every change of draft or
 * tab goes out through onDraft, while onChanged marks edits that leaving would lose. Publishing
 * hands the built request to onSubmit and waits for it.
 */
import Send from '@mui/icons-material/Send'
import ButtonBase from '@mui/material/ButtonBase'
import FormControlLabel from '@mui/material/FormControlLabel'
import Radio from '@mui/material/Radio'
import RadioGroup from '@mui/material/RadioGroup'
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaButtonType } from '../../components/buttons/wexa_button_type.ts'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { TabController } from '../../components/tab/tab_controller.ts'
import { useSelectedIndex } from '../../components/tab/use_selected_index.ts'
import { WexaTabBar } from '../../components/tab/wexa_tab_bar.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostRequestEntity } from '../../data/post/model/post_request_entity.ts'
import { accent, errorColor, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { FullPageDescription } from './full_page_description.tsx'
import { PostImagePlace } from './post_image_place.tsx'
import {
  bookQuoteFields,
  canPublish,
  draftRequest,
  initialDraft,
  withImage,
  type PostDraft,
  type PostKind,
  type PostPrivacy,
} from './post_draft.ts'
import { typedName } from '../../utils/helpers/typed_name.ts'

/**
 * The position is the tab index: 0 shows the note fields and 1 the quote fields. The tab bar, the
 * controller's length of 2 and each kinds[kindIndex] lookup depend on this order and size.
 */
const kinds: readonly PostKind[] = ['Note', 'Quote']

export interface CreatePostFormProps {
  /** The request the page prepared: the fields start from it. */
  request: PostRequestEntity
  /**
   * The book the post is about. It goes into canPublish with the draft, and without a book Publish
   * stays disabled.
   */
  book: BookEntity | null
  /**
   * True for a new post, false for an edit. The Privacy choice is offered only for a new post, and
   * draftRequest builds the body by the same flag.
   */
  isCreate: boolean
  /** Publishes the request; the form shows its spinner until it settles. */
  onSubmit: (request: PostRequestEntity) => Promise<void>
  /** Told of every change that leaving the page would lose. */
  onChanged: () => void
  /** The fields kept from an earlier visit, which the form starts from instead of the request's. */
  saved?: PostDraft
  /** Told of the fields and the kind on show after every change, a switch of tabs included. */
  onDraft?: (draft: PostDraft) => void
}

/**
 * The fields of a note or a quote and the Publish button. Each kind keeps its fields while the other is
 * shown; only the shown kind's are sent. A change of book resets the quote's image and author to the new
 * book's.
 */
export function CreatePostForm({
  request,
  book,
  isCreate,
  onSubmit,
  onChanged,
  saved,
  onDraft,
}: CreatePostFormProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const validator = new ValidatorHelper(useAppLocalizations())
  // The initializer runs once, on mount, so later values of request or saved do not touch what the
  // user has typed. A saved draft wins over the request as a whole, not field by field.
  const [draft, setDraft] = useState(() => saved ?? initialDraft(request, book))
  // The book that the quote's image and author were last taken from. It starts as the current
  // book, so the first render does not overwrite the author or image of a saved draft.
  const [shownBook, setShownBook] = useState(book)
  // Created once, so the selected tab survives rerenders. A draft of kind 'Quote' opens at index
  // 1. From then on the controller decides the kind, and draft.kind may lag behind it.
  const [tabs] = useState(() => new TabController({ length: 2, initialIndex: kinds.indexOf(draft.kind) }))
  const kindIndex = useSelectedIndex(tabs)
  // Holds back the description's error until its page has been left once, so an untouched form
  // shows no complaint.
  const [descriptionShown, setDescriptionShown] = useState(false)
  const [publishing, setPublishing] = useState(false)
  const keyboard = useKeyboardState()
  // Tells publish whether the form still exists after its await. The effect sets it to true again
  // because React's strict mode runs the cleanup and then the effect once more on mount, which
  // would otherwise leave it false.
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Reads the latest onDraft without making it a dependency, so a parent passing a new function on
  // each render does not cause another report.
  const reportDraft = useEffectEvent((shownDraft: PostDraft) => onDraft?.(shownDraft))
  // Runs after mount as well, which reports the starting fields once. The kind is taken from the
  // tab because switching tabs does not write to the draft.
  useEffect(() => reportDraft({ ...draft, kind: kinds[kindIndex] }), [draft, kindIndex])

  // Resets state during render, so React renders again before the old author or image reaches the
  // screen. Storing the new book first makes the condition false on the next pass; without that
  // the render would loop. Books are compared by reference, and null counts as a change too:
  // removing the book empties the author.
  if (book !== shownBook) {
    setShownBook(book)
    setDraft((held) => ({ ...held, ...bookQuoteFields(book) }))
  }
  // The draft as the user sees it. Checks and sending use this value rather than draft, whose kind
  // can be out of date.
  const shown: PostDraft = { ...draft, kind: kinds[kindIndex] }
  const publishable = canPublish(shown, book)

  // Merges into the state held at that moment, so two quick edits do not undo each other, and
  // tells the page that there is now something to lose.
  const change = (changes: Partial<PostDraft>) => {
    setDraft((held) => ({ ...held, ...changes }))
    onChanged()
  }

  // Opens the description on a page of its own and waits until that page closes. Typing there goes
  // straight into the draft, so the text is kept however the page is left.
  const openDescription = async () => {
    await navigator.pushPage(() => (
      <FullPageDescription
        title="Note Description"
        text={draft.noteDescription}
        onChanged={(noteDescription) => setDraft((held) => ({ ...held, noteDescription }))}
      />
    ))
    // A description that fails validation is erased on return: seven characters come back as empty
    // text, eight are kept. Returning the held object itself when the text is valid spares a
    // rerender.
    setDraft((held) =>
      validator.errorDescriptionText(held.noteDescription) === null ? held : { ...held, noteDescription: '' },
    )
    setDescriptionShown(true)
    onChanged()
  }

  // Waits for the search route to close with a picture's address. Any result that is not a string,
  // such as leaving without a choice, keeps the current image.
  const chooseImage = async () => {
    const url = await navigator.push('/unsplash-search')
    if (typeof url !== 'string') return
    // The kind on show is written in first, because withImage receives nothing else that says
    // whether the note's or the quote's image is meant.
    setDraft((held) => withImage({ ...held, kind: shown.kind }, url))
    onChanged()
  }

  // Takes the focus off the field, then checks again, so a tap during a running publish sends
  // nothing. The spinner is cleared only while the form is mounted, because onSubmit may have
  // closed the page by then.
  const publish = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    if (!canPublish(shown, book) || publishing) return
    setPublishing(true)
    await onSubmit(draftRequest(request, shown, isCreate))
    if (mounted.current) setPublishing(false)
  }

  const descriptionError = descriptionShown ? validator.errorDescriptionText(draft.noteDescription) : null
  const radio = (value: PostPrivacy, label: string) => (
    <FormControlLabel
      value={value}
      control={
        <Radio sx={{ color: textShade(palette, 80).css, '&.Mui-checked': { color: accent(palette).css } }} />
      }
      label={<WexaText data={label} purpose={Purpose.body2} />}
    />
  )

  // Only the shown kind's inputs are mounted; the other kind's text survives in the draft. The
  // description is a button because it is written on its own page. An emptied author shows a
  // message but does not block Publish. While the keyboard is visible, a plain spacer takes the
  // place of the moderation line and the button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {isCreate && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 20px' }}>
          <span id="create-post-privacy">
            <WexaText data="Privacy" purpose={Purpose.subtitle2} />
          </span>
          <RadioGroup
            row
            aria-labelledby="create-post-privacy"
            value={draft.privacy}
            onChange={(event) => change({ privacy: event.target.value as PostPrivacy })}
          >
            {radio('private', 'Private')}
            {radio('public', 'Public')}
          </RadioGroup>
        </div>
      )}
      <WexaTabBar tabs={kinds} controller={tabs} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 20px' }}>
        {shown.kind === 'Note' ? (
          <>
            <WexaTextInput
              hint="Title of the note"
              value={draft.noteTitle}
              onChanged={(noteTitle) => change({ noteTitle })}
              validator={(text) => validator.errorTitleText(text) ?? undefined}
              autovalidateMode="onUserInteraction"
              maxLines={1}
            />
            <div>
              <ButtonBase
                onClick={() => void openDescription()}
                sx={{
                  width: '100%',
                  minHeight: 72,
                  justifyContent: 'flex-start',
                  alignItems: 'flex-start',
                  textAlign: 'start',
                  padding: '6px 0',
                  borderBottom: `1px solid ${(descriptionError ? errorColor(palette) : textShade(palette, 100)).css}`,
                }}
              >
                <WexaText
                  data={draft.noteDescription || 'Share what did you learn from the book?'}
                  purpose={Purpose.body2}
                  color={draft.noteDescription ? undefined : textShade(palette, 80)}
                  maxLines={16}
                  overflow="ellipsis"
                />
              </ButtonBase>
              {descriptionError !== null && (
                <WexaText data={descriptionError} purpose={Purpose.caption} color={errorColor(palette)} />
              )}
            </div>
            <PostImagePlace
              image={draft.noteImage}
              width="100%"
              height={280}
              onChoose={() => void chooseImage()}
              onRemove={() => setDraft((held) => ({ ...held, noteImage: null }))}
            />
          </>
        ) : (
          <>
            <WexaTextInput
              hint="Type an inspiring quote you want to share from book"
              value={draft.quoteText}
              onChanged={(quoteText) => change({ quoteText })}
              keyboardType="multiline"
              minLines={3}
              maxLines={12}
              textAlign="center"
              purpose={Purpose.bodyQuote}
              fontFamily={WexaFontFamily.slabo}
              validator={(text) => validator.errorDescriptionText(text) ?? undefined}
              autovalidateMode="onUserInteraction"
            />
            <WexaTextInput
              hint="Type author name or leave empty"
              value={draft.quoteAuthor}
              onChanged={(quoteAuthor) => change({ quoteAuthor: typedName(quoteAuthor) })}
              textAlign="center"
              validator={(text) => validator.errorTitleText(text) ?? undefined}
              autovalidateMode="onUserInteraction"
              maxLines={1}
            />
            <PostImagePlace
              image={draft.quoteImage}
              width={60}
              height={80}
              onChoose={() => void chooseImage()}
              onRemove={() => setDraft((held) => ({ ...held, quoteImage: null }))}
            />
          </>
        )}
        {keyboard.visible ? (
          <div style={{ height: 20 }} />
        ) : (
          <>
            {draft.privacy === 'public' && (
              <WexaText
                data="We will approve after moderation to maintain the quality"
                purpose={Purpose.body3}
              />
            )}
            <WexaButton
              label="Publish"
              type={publishable ? WexaButtonType.defaultButton : WexaButtonType.disabled}
              onTap={publishable ? () => void publish() : undefined}
              isLoading={publishing}
              trailing={publishable && !publishing ? <Send fontSize="small" /> : undefined}
              margin="8px 0 calc(env(safe-area-inset-bottom) + 16px)"
            />
          </>
        )}
      </div>
    </div>
  )
}
