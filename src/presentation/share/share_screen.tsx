/*
 * Renders a post as a card and turns that card into a shared picture. shareApp runs the flow: it
 * locks against a second tap, switches the card to its capture state, waits, and lets shareImage
 * capture the card, build the link and open the share sheet. shareImage logs and reports what the
 * sheet answers, while shareApp handles the failures that come before it. Since the page can close
 * during any of these waits, the mounted ref is checked before work goes on or state is set.
 */
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import { useEffect, useRef, useState } from 'react'
import confettiBackground from '../../assets/color_icon/confetti_background.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { PostType, type PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { FixFont } from '../../design/text/fix_font.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useViewCapture } from '../../platform/view_capture/view_capture.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { ToastType, WexaToast } from '../common/wexa_toast.ts'
import { postShareLink, readMoreText } from '../common/share_links.ts'
import { visuallyHidden } from '../common/visually_hidden.ts'
import { ShareCardComponent } from './share_card_component.tsx'

const closeGlyph = solidIcon(60427)
/** Notes longer than this fill the screen, without frame or app bar. */
export const longNoteLength = 700
/** How long the card shows its capture state before it is drawn. */
export const captureDelayMs = 400
/**
 * The name under which the receiving app gets the file.
 */
const imageName = 'image.png'

export interface ShareScreenProps {
  /** A wisdom story: the title reads "Share Wisdom" and the footer carries the wisdom mark. */
  isWisdom?: boolean
  /** The post drawn and linked. */
  summaryPost: PostEntity
  /** Whose name and avatar the card shows. */
  author?: UserEntity | null
  /** The opening screen's analytics name. */
  parentScreenContext: string
  /** Lays confetti over the page, after a post was published. */
  showConfetti?: boolean
}

/**
 * True when the author has at least one of the given roles; a missing author has none, so
 * hasRole(null, 'READER') is false.
 */
function hasRole(author: UserEntity | null | undefined, ...roles: string[]): boolean {
  return author?.roles.some((role) => roles.includes(role)) ?? false
}

/** Why a share stopped before the share sheet. */
type ShareFailure = 'capture' | 'link'

/**
 * A post as a branded card, shared as a picture with its link. The user may hide the author's name; "Share"
 * draws the card to a PNG and hands it to the share sheet with "Read more at " and the post's link.
 */
export function ShareScreen({
  isWisdom = false,
  summaryPost,
  author,
  parentScreenContext,
  showConfetti = false,
}: ShareScreenProps) {
  const palette = usePalette()
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const clock = useClock()
  const capture = useViewCapture()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  // Marks the element that is captured. It wraps the card alone, so the app bar, the checkbox row,
  // the button and the confetti stay out of the picture.
  const captureKey = useRef<HTMLDivElement>(null)
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true.
  const sharing = useRef(false)
  const mounted = useRef(true)
  const [generating, setGenerating] = useState(false)
  const [cardControlsVisible, setCardControlsVisible] = useState(true)
  // Worked out on the first render only, so an author passed in later does not change a choice
  // already made. Authors with these roles start out hidden.
  const [hideUsername, setHideUsername] = useState(() => hasRole(author, 'WEXA_AI', 'WEXA_USER'))

  useEffect(() => {
    // Set again on each setup, because React's strict mode runs setup, cleanup and setup in
    // development; without this line the ref would stay false and each share would stop.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Counts UTF-16 units, blanks included, and treats a missing text as empty. A note of 700 stays
  // framed, one of 701 fills the screen, and a quote is never long.
  const isLongNote = summaryPost.type === PostType.note && (summaryPost.text ?? '').length > longNoteLength
  const isQuote = summaryPost.type === PostType.quote
  const title = isWisdom ? 'Share Wisdom' : 'Share'
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })

  // The error key is left out when there is none, so "initiated" and "completed" events do not
  // carry an undefined property.
  const recordAnalytics = (flowStatus: string, error?: string) =>
    void AnalyticsLogger.instance.logEvent('Share Post', {
      parent_screen_context: parentScreenContext,
      screen_context: 'Share Post Page',
      flow_status: flowStatus,
      ...(error === undefined ? {} : { error }),
      book_id: null,
      post_type: summaryPost.type,
    })

  // Silent once the page is gone, so a share that ends late does not put a message over another
  // page.
  const toast = (message: string, toastType: ToastType = ToastType.warning) => {
    if (mounted.current) WexaToast.showToast(message, { toastType })
  }

  const captureWidget = async (): Promise<Blob | null> => {
    const element = captureKey.current
    // An element that is not in the page gives null, which shareImage treats like a failed
    // capture.
    return element === null ? null : capture.capturePng(element)
  }

  const getUrl = (): Promise<string> => postShareLink(summaryPost, { clipboard })

  // Returns a reason when it stopped before the share sheet, and undefined once the sheet has
  // answered, whatever the answer. In that case the outcome is already logged here, and shareApp
  // must not log it again.
  const shareImage = async (): Promise<ShareFailure | 'stopped' | undefined> => {
    const picture = await captureWidget()
    // The capture takes time, and the user may have gone back meanwhile; building the link first
    // would let its side effects, such as the clipboard copy, happen for a closed page.
    if (!mounted.current) return 'stopped'
    if (picture === null || picture.size === 0) return 'capture'
    let link: string
    // Only the link is guarded here, so that its failure gets its own message and log entry.
    try {
      link = await getUrl()
    } catch (error) {
      console.debug('[share] the link was not built', error)
      return 'link'
    }
    const status = await shareSheet.share({
      text: readMoreText(link),
      files: [{ name: imageName, data: picture }],
    })
    // A sheet the user closed also lands in the failed branch, with its status as the error, but
    // only "error" leads to a toast.
    if (status === 'success') recordAnalytics('completed')
    else recordAnalytics('failed', status)
    if (status === 'error')
      toast(text('The image could not be saved', 'De afbeelding kon niet worden opgeslagen'))
  }

  const shareApp = async () => {
    // The check and the assignment below run without an await between them, so two taps cannot
    // both get through.
    if (sharing.current) return
    sharing.current = true
    setGenerating(true)
    // Only a long note draws its close control on the card, and that control must not appear in
    // the picture.
    if (isLongNote) setCardControlsVisible(false)
    recordAnalytics('initiated')
    // The state set above reaches the DOM only after a render, and the capture reads the DOM;
    // without the wait the picture could still show the card's controls.
    await new Promise<void>((resolve) => clock.setTimeout(resolve, captureDelayMs))
    // Leaving the page during the wait skips the capture, the link and the sheet altogether.
    const failure = mounted.current ? await shareImage() : 'stopped'
    sharing.current = false
    // Nothing is logged after "initiated" in this case, and no state is set on the closed page.
    if (failure === 'stopped') return
    if (failure === 'capture') {
      recordAnalytics('failed', 'capture')
      toast(text('The image could not be made', 'De afbeelding kon niet worden gemaakt'))
    }
    if (failure === 'link') {
      recordAnalytics('failed', 'link')
      toast(
        text(
          'The link could not be made; nothing was shared',
          'De link kon niet worden gemaakt; er is niets gedeeld',
        ),
      )
    }
    // shareImage returns undefined even when the page closed while the share sheet was open, so
    // the check is needed again here.
    if (!mounted.current) return
    setGenerating(false)
    // Set for short posts too, where it was never turned off and the call changes nothing.
    setCardControlsVisible(true)
  }

  return (
    <main
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {isLongNote ? (
        <h1 style={visuallyHidden}>{title}</h1>
      ) : (
        <header
          style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 16px 0 4px' }}
        >
          <ButtonBase
            aria-label={text('Close', 'Sluiten')}
            onClick={() => void navigator.close()}
            sx={{ width: 48, height: 48, borderRadius: '50%' }}
          >
            <Icon icon={closeGlyph} />
          </ButtonBase>
          <h1 style={{ margin: 0 }}>
            <WexaText data={title} purpose={Purpose.heading5} />
          </h1>
        </header>
      )}
      <div ref={captureKey} style={{ flex: '1 1 0', minHeight: 0 }}>
        <FixFont>
          <ShareCardComponent
            post={summaryPost}
            author={author}
            showBookTile={!isQuote}
            isQuote={isQuote}
            hideUsername={hideUsername}
            isWisdom={isWisdom}
            isLongNote={isLongNote}
            cardControlsVisible={cardControlsVisible}
          />
        </FixFont>
      </div>
      {author != null && hasRole(author, 'NEO', 'READER') && (
        <label
          style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 12px', cursor: 'pointer' }}
        >
          <Checkbox checked={hideUsername} onChange={() => setHideUsername((hidden) => !hidden)} />
          <WexaText data="Hide Username" purpose={Purpose.body2} />
        </label>
      )}
      <WexaButton
        label={generating ? 'Generating Image' : 'Share'}
        isLoading={generating}
        onTap={generating ? undefined : () => void shareApp()}
        margin="8px 20px 16px"
      />
      {showConfetti && (
        <img
          src={confettiBackground}
          alt=""
          style={{
            position: 'absolute',
            inset: '0 0 auto',
            width: '100%',
            opacity: 0.7,
            pointerEvents: 'none',
          }}
        />
      )}
    </main>
  )
}
