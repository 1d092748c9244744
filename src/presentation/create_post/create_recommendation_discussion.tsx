/*
 * Edits an existing recommendation or discussion and sends it as one update. The starting values
 * come from the saved draft, field by field, and otherwise from the post. An effect compares the
 * current values with the post's and keeps or discards the draft to match. Publishing goes through
 * the login and the provider: a refusal leaves the editor open with its text, while a success
 * discards the draft and then closes the page.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useState } from 'react'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { PostType, type PostEntity } from '../../data/post/model/post_entity.ts'
import { PostRequestEntity } from '../../data/post/model/post_request_entity.ts'
import { accent, elementLine, quietFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator, usePopGuard } from '../../platform/router/navigator_context.ts'
import { CreatePostProvider } from '../../providers/create_post_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { useFormDraft } from '../common/use_form_draft.ts'
import { validateLogin } from '../common/validate_login.tsx'
import { TopBookRow } from './top_book_row.tsx'

export interface CreateRecommendationDiscussionProps {
  book: BookEntity
  postType: typeof PostType.recommendation | typeof PostType.discussion
  /**
   * Names the draft and the post to update; the post itself only supplies the starting values.
   */
  postId: string
  post: PostEntity
}

/**
 * Edits a recommendation or a discussion: its text and, for a recommendation, whether the book is
 * recommended. The owner and the moderation status stay the server's. Closes with the answer's list of
 * posts; an answer of one post hands back nothing. Unsent changes are kept as the user's draft, which the
 * editor starts from the next time it opens, until they are sent or the user leaves the editor.
 */
export function CreateRecommendationDiscussion({
  book,
  postType,
  postId,
  post,
}: CreateRecommendationDiscussionProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  const formDraft = useFormDraft(`edit_post/${postId}`)
  // Fixed at mount as the baseline that tells whether anything has changed. A post without a
  // stored recommendation counts as true and opens on "Yes".
  const [held] = useState(() => ({ text: post.text ?? '', recommendation: post.recommendation ?? true }))
  const saved = formDraft.saved
  // Each field is checked by type and falls back on its own: a draft with a text but no boolean
  // recommendation restores the text and takes the post's choice.
  const [body, setBody] = useState(typeof saved?.text === 'string' ? saved.text : held.text)
  const [recommend, setRecommend] = useState(
    typeof saved?.recommendation === 'boolean' ? saved.recommendation : held.recommendation,
  )
  const [publishing, setPublishing] = useState(false)
  const isRecommendation = postType === PostType.recommendation

  useEffect(() => {
    // Being equal to the baseline means nothing is unsent: changing "Read it" to "Read it, twice"
    // keeps a draft, and deleting the addition again discards it.
    if (body === held.text && recommend === held.recommendation) formDraft.discard()
    else formDraft.keep({ text: body, recommendation: recommend })
  }, [formDraft, held, body, recommend])

  // Leaving by back lets the draft go; a page dropped without it (a reload, an expired sign-in) keeps it.
  usePopGuard(async () => {
    formDraft.discard()
    return true
  })

  const createPost = async () => {
    // The button is marked busy but not disabled, so further taps arrive here and are dropped.
    if (publishing) return
    setPublishing(true)
    // Without this reset a declined sign-in would leave the button busy and block later tries.
    if (!(await validateLogin(navigator, '/create-recommendation-discussion'))) return setPublishing(false)
    // No owner, status or id is set here. A discussion sends the recommendation as well, though it
    // shows no choice for it: true when its post has none stored.
    const request = new PostRequestEntity({
      type: postType,
      bookId: book.id,
      text: body,
      recommendation: recommend,
    })
    const result = await CreatePostProvider.of().updatePost(postId, request)
    // Cleared before the result is looked at, so a refused update can be sent again.
    setPublishing(false)
    if (!result.success) return errorSnackbar(navigator, result.message ?? '')
    formDraft.discard()
    // An answer without a list closes the page with undefined.
    navigator.pop(result.data.items ?? undefined)
  }

  // Both kinds edit the same body state; only the hint differs.
  const field = (hint: string) => (
    <div style={{ borderRadius: 10, backgroundColor: quietFill(palette).css }}>
      <WexaTextInput
        hint={hint}
        value={body}
        onChanged={setBody}
        keyboardType="multiline"
        minLines={7}
        maxLines={12}
        autofocus
        hideBorder
        padding="12px 16px"
      />
    </div>
  )
  // A plain button takes the role of a radio, so aria-checked has to carry the choice for
  // assistive technology. On screen the chosen one has a border of 2px instead of 1px and the
  // accent colour.
  const choice = (label: string, value: boolean) => (
    <ButtonBase
      role="radio"
      aria-checked={recommend === value}
      onClick={() => setRecommend(value)}
      sx={{
        flex: 1,
        minHeight: 48,
        borderRadius: 2,
        border: `${recommend === value ? 2 : 1}px solid ${(recommend === value ? accent(palette) : elementLine(palette)).css}`,
      }}
    >
      <WexaText data={label} purpose={Purpose.subtitle2} />
    </ButtonBase>
  )
  // Also used as the button's aria-label, so the button keeps its name while the spinner stands in
  // for the text.
  const publishLabel = text('📢 Publish', '📢 Publiceren').toUpperCase()
  const bookTitle = book.title ?? ''
  const question = text(`Do you recommend “${bookTitle}”?`, `Raad je “${bookTitle}” aan?`)

  return (
    <main style={{ minHeight: '100%', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar
        title={isRecommendation ? 'Recommendation' : 'Discussion'}
        action={
          <ButtonBase
            aria-label={publishLabel}
            aria-busy={publishing}
            onClick={() => void createPost()}
            sx={{ minHeight: 44, px: 1.5, borderRadius: 2 }}
          >
            {publishing ? (
              <CircularProgress size={20} sx={{ color: 'inherit' }} />
            ) : (
              <WexaText data={publishLabel} purpose={Purpose.button} />
            )}
          </ButtonBase>
        }
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 20px 24px' }}>
        <TopBookRow book={book} />
        {isRecommendation ? (
          <>
            <span id="recommend-question">
              <WexaText data={question} purpose={Purpose.subtitle1} />
            </span>
            <div role="radiogroup" aria-labelledby="recommend-question" style={{ display: 'flex', gap: 12 }}>
              {choice(text('Yes', 'Ja'), true)}
              {choice(text('No', 'Nee'), false)}
            </div>
            {field('Write your recommendation')}
          </>
        ) : (
          field('Share what did you discuss with book lovers?')
        )}
      </div>
    </main>
  )
}
