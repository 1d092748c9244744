/*
 * Renders a card that takes a reader from a question about a book to a closing thanks, drawing the
 * part that fits the current feedback state. A like or dislike opens the matching reasons and the
 * submit button; an accepted like leads to the store invitation and then the thanks, an accepted
 * dislike straight to the thanks. State and reasons live together in one value, changed mostly
 * through the functions of the feedback state module. Submitting goes through PostProvider, and
 * the host is told only after the server accepts.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useRef, useState, type CSSProperties } from 'react'
import check from '../../assets/illustrations/check.svg'
import reviewPicture from '../../assets/illustrations/wexa_review.png'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent, elementLine, quietFill, softBorder, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useInAppReview, type InAppReview } from '../../platform/in_app_review/in_app_review.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import {
  afterAcceptedSubmit,
  FeedbackState,
  tapDislike,
  tapLike,
  toggleReason,
  type FeedbackChoice,
} from './feedback_state.ts'

const likeGlyph = solidIcon(60375)
const dislikeGlyph = solidIcon(60340)
const submitGlyph = outlinedIcon(59811)
const transparent = new Color(0)

/**
 * A reason's text is the chip's label, its React key and the value sent to the server, so
 * rewording one also changes the data that is sent.
 */
const likedReasons = [
  'Good Content',
  'Aligned to my goals',
  'Easy to understand',
  'Motivational',
  'Would Recommend',
  "Don't know",
] as const

const dislikedReasons = [
  'Not what i was expecting',
  'Not aligned with my goals',
  'Don’t know',
  'Not the right book for me',
] as const

/** What the card hands its host once the feedback was given. */
export interface FeedbackDone {
  readonly state: 'DONE'
}

export interface FeedbackCardProps {
  /** The book asked about; without an id nothing is sent. */
  book: BookEntity
  /** Success when the reader already gave feedback on the book. */
  initialState?: FeedbackState
  /** The space around the card; none when not given. */
  inset?: CSSProperties['margin']
  /** Called once the server accepted the feedback. */
  onFeedbackAdded: (done: FeedbackDone) => void
}

/**
 * Logging is not awaited, so it never delays the card. The value key is left out when none is
 * given, as for "Store App Review Tapped", while the two id keys are sent as null.
 */
function recordAnalytics(event: string, value?: string): void {
  void AnalyticsLogger.instance.logEvent(event, {
    parent_screen_context: 'Feedback Card',
    book_id: null,
    post_id: null,
    ...(value === undefined ? {} : { value }),
  })
}

/** After a like, the store's rating prompt when it can be shown; never waited for. */
async function inviteReview(review: InAppReview): Promise<void> {
  // This check is awaited by submitFeedback, so the card stays busy until it answers. The prompt
  // itself is not, so the card can move on while it is open.
  if (await review.isAvailable()) {
    // Logged before the prompt is requested, so the event records the request, not what the reader
    // did with it. The value is fixed because the function is called only for a like.
    recordAnalytics('In App Review Shown', FeedbackState.liked)
    void review.requestReview()
  } else {
    recordAnalytics('In App Review Not Available', FeedbackState.liked)
  }
}

/**
 * Keeps no state of its own: the card derives chosen from its single state value, so like and
 * dislike cannot both look pressed. The button shows just an icon, so the label is what gives it a
 * name for assistive technology, and aria-pressed tells whether it is chosen.
 */
function ChoiceButton({
  glyph,
  label,
  chosen,
  onTap,
}: {
  glyph: typeof likeGlyph
  label: string
  chosen: boolean
  onTap: () => void
}) {
  const palette = usePalette()
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        width: 56,
        height: 56,
        borderRadius: '50%',
        backgroundColor: chosen ? accent(palette).css : quietFill(palette).css,
        color: (chosen ? MyThemeColors.solidC.white.shade100 : textShade(palette, 60)).css,
      }}
    >
      <Icon icon={glyph} size={26} />
    </ButtonBase>
  )
}

/**
 * Shared by the store invitation and the final thanks. The picture has an empty alt text because
 * the title and line carry the message.
 */
function Thanks({
  picture,
  title,
  line,
}: {
  picture: { src: string; width: number; height: number }
  title: string
  line: string
}) {
  // A fragment, so the picture and both texts become direct items of the card's centred column and
  // take its 16-pixel gap.
  return (
    <>
      <img src={picture.src} alt="" width={picture.width} height={picture.height} />
      <WexaText data={title} purpose={Purpose.heading4} textAlign="center" />
      <WexaText data={line} purpose={Purpose.body2} textAlign="center" />
    </>
  )
}

/**
 * Asks whether the reader enjoys the book: like or dislike, the reasons, then a submit that sends the
 * answer. A liked book then invites a store review; the card ends with the thanks.
 */
export function FeedbackCard({
  book,
  initialState = FeedbackState.initial,
  inset = 0,
  onFeedbackAdded,
}: FeedbackCardProps) {
  const palette = usePalette()
  const review = useInAppReview()
  const localizations = useAppLocalizations()
  // initialState is read on the first render only; a later change of the prop does not move a
  // mounted card. Keeping state and reasons in one object lets a transition replace both in a
  // single update.
  const [choice, setChoice] = useState<FeedbackChoice>({ state: initialState, reasons: [] })
  // The ref changes at once and is what submitFeedback checks; the state beside it changes with
  // the next render and drives the button's loading look. With the state alone, two clicks before
  // a render would both see false and send twice.
  const busy = useRef(false)
  const [isBusy, setBusy] = useState(false)
  const { state, reasons } = choice

  // Use this for every change of the busy flag, so that the ref and the state stay in step.
  const setBusyFlag = (value: boolean) => {
    busy.current = value
    setBusy(value)
  }

  // Works with the state and reasons of the render in which Submit was tapped. The choice buttons
  // and chips are not locked meanwhile, but an accepted answer moves on from what was submitted: a
  // like sent just before a tap on dislike still leads to the invitation.
  const submitFeedback = async () => {
    const userId = PreferenceUtils.userId
    const bookId = book.id
    // Leaves silently, before anything is logged or marked busy, when a submit is under way or
    // either id is missing.
    if (busy.current || userId === null || bookId === null) return
    setBusyFlag(true)
    // Logged before the request, so it counts attempts, including those the server refuses. The
    // value is the current state, such as "liked".
    recordAnalytics('Feedback Added', state)
    const result = await PostProvider.of().sendFeedback(bookId, reasons, userId)
    // Runs before the result is examined, so a like asks for the review even when the server
    // refuses the feedback.
    if (state === FeedbackState.liked) await inviteReview(review)
    // Cleared before the success check, so a refused submit leaves the choice in place and the
    // button ready for another try.
    setBusyFlag(false)
    if (!result.success) return
    // Only an accepted submit gets here: liked becomes the store invitation, disLiked the thanks.
    setChoice({ state: afterAcceptedSubmit(state), reasons })
    onFeedbackAdded({ state: 'DONE' })
  }

  const rateUs = () => {
    recordAnalytics('Store App Review Tapped')
    // Not awaited: the thanks appear at once, whether or not the store listing has opened.
    void review.openStoreListing()
    setChoice({ state: FeedbackState.success, reasons })
  }

  const maybeLater = () => {
    recordAnalytics('Store App Review Skipped')
    setChoice({ state: FeedbackState.success, reasons })
  }

  // Also computed in states that show no reasons, where the dislike list is picked but not drawn.
  const offered = state === FeedbackState.liked ? likedReasons : dislikedReasons
  // False for likedSuccess and success, so once feedback is accepted the question and its two
  // buttons are gone and the choice can no longer be changed.
  const isQuestion =
    state === FeedbackState.initial || state === FeedbackState.liked || state === FeedbackState.disLiked

  // Like, dislike and chip taps pass updater functions to setChoice, so several taps before a
  // render build on one another instead of on a stale choice. A null title gives “Book Name” in
  // the question, but an empty title is kept, since ?? replaces just null and undefined.
  return (
    <section
      aria-label={localizedText(localizations, { en: 'Book feedback', nl: 'Feedback op het boek' })}
      style={{
        margin: inset,
        padding: 20,
        boxSizing: 'border-box',
        borderRadius: 12,
        backgroundColor: palette.surface.surfaceExperience.css,
        border: `1px solid ${softBorder(palette).css}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <WexaLogo height={24} />
        <div style={{ flex: 1, height: 1, backgroundColor: elementLine(palette).css }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        {isQuestion && (
          <>
            <WexaText
              data={`Are you enjoying “${book.title ?? 'Book Name'}”?`}
              purpose={Purpose.heading4}
              textAlign="center"
            />
            <div style={{ display: 'flex', gap: 24 }}>
              <ChoiceButton
                glyph={likeGlyph}
                label={localizations.like}
                chosen={state === FeedbackState.liked}
                onTap={() => setChoice(tapLike)}
              />
              <ChoiceButton
                glyph={dislikeGlyph}
                label={localizedText(localizations, { en: 'Dislike', nl: 'Vind ik niet leuk' })}
                chosen={state === FeedbackState.disLiked}
                onTap={() => setChoice(tapDislike)}
              />
            </div>
          </>
        )}
        {(state === FeedbackState.liked || state === FeedbackState.disLiked) && (
          <>
            <WexaText data="Tell us more" purpose={Purpose.subtitle1} textAlign="center" />
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
              {offered.map((reason) => (
                <WexaChip
                  key={reason}
                  text={reason}
                  purpose={Purpose.body2}
                  selected={reasons.includes(reason)}
                  padding="10px 14px"
                  onTap={() => setChoice((current) => toggleReason(current, reason))}
                />
              ))}
            </div>
            <div style={{ display: 'grid', alignSelf: 'stretch' }}>
              <WexaButton
                label="Submit"
                leading={<Icon icon={submitGlyph} size={20} />}
                isLoading={isBusy}
                onTap={() => void submitFeedback()}
                expandLabel
              />
            </div>
          </>
        )}
        {state === FeedbackState.likedSuccess && (
          <>
            <Thanks
              picture={{ src: reviewPicture, width: 240, height: 160 }}
              title="Love Wexa?"
              line="Let the world know - share a review and recommend us on the App Store."
            />
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, alignSelf: 'stretch' }}>
              <WexaButton label="Rate Us" onTap={rateUs} expandLabel />
              <WexaButton
                label="Maybe later"
                onTap={maybeLater}
                color={transparent}
                contentColor={textShade(palette, 100)}
                expandLabel
              />
            </div>
          </>
        )}
        {state === FeedbackState.success && (
          <Thanks
            picture={{ src: check, width: 120, height: 120 }}
            title="Thank you for your feedback"
            line="Your inputs will help us better design your self-improvement journey for you."
          />
        )}
      </div>
    </section>
  )
}
