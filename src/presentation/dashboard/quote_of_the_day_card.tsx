/*
 * Lays a post's quote and book over the full height of the screen and turns that same card into a
 * PNG when the reader shares it. One ref to the card's element links the two: what is captured is
 * the node on display, so the close and share buttons, which sit outside it, stay out of the
 * picture. Sharing runs from capture to link to share sheet, with a busy flag that blocks a second
 * run while the picture and link are being made. Leaving happens through the modal host, whether
 * by closing or by going on to the book's page.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef, useState } from 'react'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { QuotesHiveController } from '../../data/quotes_hive_controller.ts'
import { softBorder, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useViewCapture } from '../../platform/view_capture/view_capture.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { openBookDetails } from '../book_page/open_book.ts'
import { postShareLink, readMoreText } from '../common/share_links.ts'
import { LogoRuleHeader } from './logo_rule_header.tsx'

/**
 * Code points in decimal. In hex they are EC3E and EC49, the notation in which the icon gallery
 * labels its glyphs.
 */
const closeGlyph = outlinedIcon(60478)
const shareGlyph = outlinedIcon(60489)

/**
 * The options may be left out as a whole. A missing book is sent as null, while a missing flow
 * status or error leaves its key out: with only `flowStatus: 'initiated'`, the event has `book_id:
 * null`, `flow_status: 'initiated'` and no `error`.
 */
function recordAnalytics(
  event: string,
  { bookId = null, flowStatus, error }: { bookId?: string | null; flowStatus?: string; error?: string } = {},
): void {
  // `void` drops the result, so a tap goes on without waiting for the log.
  void AnalyticsLogger.instance.logEvent(event, {
    parent_screen_context: 'Quote Of The Day Card',
    book_id: bookId,
    post_id: null,
    ...(flowStatus === undefined ? {} : { flow_status: flowStatus }),
    ...(error === undefined ? {} : { error }),
  })
}

/**
 * The day's quote over the home shell: a card with the quote and its book, which can be shared as a picture
 * with a link to the post. A tap outside the card, or on the close button, closes it.
 */
export function QuoteOfTheDayCard({ post }: { post: PostEntity }) {
  const palette = usePalette()
  const host = useModalHost()
  const navigator = useNavigator()
  const capture = useViewCapture()
  const shareSheet = useShareSheet()
  const localizations = useAppLocalizations()
  const card = useRef<HTMLDivElement>(null)
  // Holds the same value as `isBusy`, but changes at once. State read inside a handler is that of
  // its render, so a quick second tap could still see false there.
  const busy = useRef(false)
  const [isBusy, setBusy] = useState(false)
  const quote = post.text ?? ''
  // Turns a missing book into null, the one empty value `openBookDetailsPage` and the row below
  // have to handle.
  const book = post.book ?? null

  // Runs after the first render and again only if the quote's text changes, so the re-renders
  // caused by the busy flag don't add the quote again.
  useEffect(() => {
    void QuotesHiveController.addQuote(quote)
  }, [quote])

  // Sets the ref for the guard and the state for the spinner together; setting just one would let
  // the button's look and its behaviour drift apart.
  const setBusyFlag = (value: boolean) => {
    busy.current = value
    setBusy(value)
  }

  const shareQuoteScreenShot = async () => {
    // The ref is null while the card isn't mounted, and then there is nothing to capture.
    if (busy.current || !card.current) return
    // Set before the first `await`, so a tap that arrives during the capture is turned away by the
    // guard above.
    setBusyFlag(true)
    recordAnalytics('Share Post', { flowStatus: 'initiated' })
    try {
      const picture = await capture.capturePng(card.current)
      // Without a picture nothing is shared and no link is made; the `finally` block still frees
      // the button.
      if (!picture) return
      const text = readMoreText(await postShareLink(post))
      // Picture and text are ready here, so the button gets its label back while the share sheet
      // is open instead of spinning until the sheet ends.
      setBusyFlag(false)
      const status = await shareSheet.share({ text, files: [{ name: 'image.png', data: picture }] })
      // Any status other than 'success' is logged as failed, with the status itself as the error.
      if (status === 'success') recordAnalytics('Share Post', { flowStatus: 'completed' })
      else recordAnalytics('Share Post', { flowStatus: 'failed', error: status })
    } finally {
      // Needed for the return without a picture and for anything thrown above: otherwise
      // `busy.current` would stay true and each later tap on the button would be ignored.
      setBusyFlag(false)
    }
  }

  // The book row is drawn and can be tapped even when the post has no book, hence the null check.
  // One tap sends two events with the same book id.
  const openBookDetailsPage = (tapped: BookEntity | null) => {
    if (!tapped) return
    recordAnalytics('quote_of_the_day_book_details_tap', { bookId: tapped.id })
    recordAnalytics('Book Details Opened', { bookId: tapped.id })
    // The card is popped first, while it is still what the host shows, and then the details page
    // is opened.
    host.pop()
    void openBookDetails(navigator, tapped, '/quote-of-the-day-card')
  }

  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  return (
    <div
      onClick={(event) => {
        // Clicks bubble up from the children, so only a click whose target is this element itself
        // counts as outside. Without the test, tapping the share button would also close the card.
        if (event.target === event.currentTarget) host.pop()
      }}
      style={{
        height: '100dvh',
        boxSizing: 'border-box',
        backgroundColor: 'rgba(0, 0, 0, 0.3)',
        backdropFilter: 'blur(6px)',
        WebkitBackdropFilter: 'blur(6px)',
        display: 'flex',
        flexDirection: 'column',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <ButtonBase
        aria-label={text('Close', 'Sluiten')}
        onClick={() => host.pop()}
        sx={{ alignSelf: 'flex-start', width: 44, height: 44, m: 1, borderRadius: '50%', color: '#fff' }}
      >
        <Icon icon={closeGlyph} size={22} />
      </ButtonBase>
      <div
        onClick={(event) => {
          // This scroller fills the space between the two buttons, so the empty area around the
          // card belongs to it and needs its own test. The click then bubbles to the outer
          // element, where the target no longer matches, so the host pops once.
          if (event.target === event.currentTarget) host.pop()
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'safe center',
          padding: '0 20px',
        }}
      >
        <div
          ref={card}
          role="group"
          aria-label="Quote of the day"
          style={{
            padding: 20,
            borderRadius: 16,
            backgroundColor: palette.surface.surface.css,
            border: `1px solid ${softBorder(palette).css}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          <LogoRuleHeader>
            <h2 style={{ margin: 0, font: 'inherit', flexShrink: 0 }}>
              <WexaText data="Quote of the day" purpose={Purpose.subtitle2} />
            </h2>
          </LogoRuleHeader>
          <WexaText data={quote} purpose={Purpose.bodyQuote} />
          <ButtonBase
            onClick={() => openBookDetailsPage(book)}
            sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, borderRadius: 1, minHeight: 44 }}
          >
            <WexaBookImage
              url={book?.image?.thumbnailUrl ?? undefined}
              width={36}
              height={52}
              radius={2}
              shadowInset={0}
              semanticLabel={book?.title ?? undefined}
            />
            <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'start', minWidth: 0 }}>
              <WexaText data={book?.title ?? ''} purpose={Purpose.subtitle2} maxLines={2} />
              <WexaText data={(book?.authors ?? []).join(', ')} purpose={Purpose.caption} maxLines={1} />
            </span>
          </ButtonBase>
        </div>
      </div>
      <ButtonBase
        onClick={() => void shareQuoteScreenShot()}
        aria-busy={isBusy}
        sx={{
          alignSelf: 'center',
          m: 3,
          px: 3,
          minHeight: 48,
          minWidth: 200,
          gap: 1,
          borderRadius: 999,
          backgroundColor: palette.surface.surface.css,
          border: `1px solid ${softBorder(palette).css}`,
        }}
      >
        {isBusy ? (
          <ActivityIndicator radius={10} color={textShade(palette, 100)} />
        ) : (
          <>
            <Icon icon={shareGlyph} size={18} />
            <WexaText data="Share this quote" purpose={Purpose.button} />
          </>
        )}
      </ButtonBase>
    </div>
  )
}
