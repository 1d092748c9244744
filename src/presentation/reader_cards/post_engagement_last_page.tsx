/*
 * Draws the page after the last post, in one of three looks chosen by the host's state prop: a
 * quote with a spinner while loading, an invitation with a load-more tile while waiting, and a
 * farewell otherwise. The page loads no posts itself; it calls onLoadMore and relies on the host
 * to pass a new state. Writing a post goes through a sign-in check and then BookActionController,
 * while tapping a similar book replaces the host with that book's pager.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useState } from 'react'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Result } from '../../data/request/result.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { QuotesHiveController } from '../../data/quotes_hive_controller.ts'
import { softBorder } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { HorizontalBookList } from '../book_page/horizontal_book_list.tsx'
import { PostEngagementLastPageStateu } from './post_engagement_last_page_stateu.ts'
import { recommendedBooksOf } from './recommended_books.ts'

const quoteGlyph = solidIcon(59929)
const chevron = outlinedIcon(59685)
/**
 * Names this page to the sign-in sheet, BookActionController, the pager and the book list. Events
 * logged here carry the host's screenContext instead.
 */
const screenName = 'Post Engagement Last Page'

export interface PostEngagementLastPageProps {
  /** The host's load action. */
  onLoadMore: () => void
  /**
   * Without a book the cover has no image or title, a tap on the invitation never reaches the
   * editor, and events carry no book_id.
   */
  book?: BookEntity | null
  /**
   * The host must move this on after onLoadMore; the page has no loading flag of its own.
   */
  state: PostEngagementLastPageStateu
  /** Books offered under the page. */
  similarBooks?: Result<BookEntity> | null
  /** The host's screen name, sent in analytics. */
  screenContext: string
}

/** Shows the sign-in sheet; true when the user signed in. */
async function showLoginBottomSheet(navigator: Navigator): Promise<boolean> {
  // Imported on demand, so this page asks for the sheet's code only when a guest tries to write;
  // later calls reuse the loaded module.
  const { LoginBottomSheet } = await import('../common/login_bottom_sheet.tsx')
  const answer = await showWexaModalBottomSheet<boolean>(
    navigator,
    <LoginBottomSheet path={`create_post_cta/${screenName}`} screenContext={screenName} />,
    { padding: '20px 0' },
  )
  // The strict test turns every answer but true into false, including undefined from a sheet
  // closed without one.
  return answer === true
}

/** Replaces the host with the post engagement pager of another book. */
function openPostEngagement(navigator: Navigator, book: BookEntity): void {
  // One constant feeds both the seed post and the route argument, so the pager gets the same id in
  // both places.
  const bookId = book.id ?? ''
  // This is replace and not push, so going back does not return to the reader just finished.
  // startIndex 0 points at the only post in the list.
  void navigator.replace(`/posts/book_wise/engagement`, {
    posts: [new PostEntity({ id: 'book_wise', bookId })],
    source: 'direct',
    startIndex: 0,
    bookId,
    parentScreenContext: screenName,
  })
}

/**
 * The end page of a reader or of the feed: a waiting quote while more posts load, else the book with an
 * invitation to write about it, the load-more tile while more can come, and books to read next.
 */
export function PostEngagementLastPage({
  onLoadMore,
  book,
  state,
  similarBooks,
  screenContext,
}: PostEngagementLastPageProps) {
  const palette = usePalette()
  const navigator = useNavigator()
  // The initializer runs on mount, not on each render, so the quote stays the same when state
  // changes from waiting to loading and back.
  const [quote] = useState(() => QuotesHiveController.returnOneRandomQuote)
  // An empty list hides the whole section below, divider included.
  const books = recommendedBooksOf(similarBooks)

  // book_id is sent only when the page has a book of its own; its value is then the id passed in,
  // or null. With book b1, a load-more tap sends null and a tap on similar book b2 sends "b2". The
  // void lets the tap go on without waiting for the log.
  const recordAnalytics = (event: string, bookId: string | null = null) =>
    void AnalyticsLogger.instance.logEvent(event, {
      screen_context: screenContext,
      ...(book == null ? {} : { book_id: bookId }),
    })

  const createPost = async () => {
    // The order of the && matters: a signed-in user never loads or sees the sheet, and a guest who
    // closes it stops here. After a sign-in the same tap carries on to the editor.
    if (!UserProvider.of().isUserLoggedIn && !(await showLoginBottomSheet(navigator))) return
    if (book == null) return
    await new BookActionController(screenName).moveToCreatePost(navigator, book)
  }

  // Only loading and waiting are tested by name; any other state, such as lastPage, gets the
  // farewell text and no load-more tile.
  const loading = state === PostEngagementLastPageStateu.loading
  // The height leaves out 20 px for the two 10 px margins. "safe center" falls back to the top
  // when the content is taller than the page; plain centring would push its start out of reach of
  // scrolling.
  return (
    <section
      aria-label="End of the posts"
      aria-busy={loading}
      style={{
        boxSizing: 'border-box',
        height: 'calc(100% - 20px)',
        margin: '10px 0',
        borderRadius: 10,
        backgroundColor: loading ? 'transparent' : palette.surface.surfaceExperience.css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'safe center',
        overflowY: 'auto',
      }}
    >
      {loading ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            padding: '20px 20px 40px',
          }}
        >
          <div
            style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: 12 }}
          >
            <Icon icon={quoteGlyph} size={24} color={palette.text.text} />
            <WexaText
              data={quote}
              purpose={Purpose.bodyQuote}
              fontSize={19}
              height={1.4}
              fontWeight={200}
              fontFamily={WexaFontFamily.slabo}
              forceFontFamily
            />
          </div>
          <div style={{ height: 20 }} />
          <WexaText
            data={'Please wait for a \nmoment'}
            purpose={Purpose.heading4}
            textAlign="center"
            padding={20}
          />
          <div style={{ height: 12 }} />
          <CircularProgress
            size={41}
            aria-label="Loading"
            sx={{ color: palette.text.text.css, alignSelf: 'center' }}
          />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <ButtonBase
            onClick={() => void createPost()}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ margin: '32px 0' }}>
              <WexaBookImage
                url={book?.image?.thumbnailUrl ?? undefined}
                width={98}
                height={128}
                borderRadius="6px 0 0 6px"
                radius={6}
                shadowInset={0}
                semanticLabel={book?.title ?? undefined}
              />
            </div>
            {state === PostEngagementLastPageStateu.waiting ? (
              <WexaText
                data="🤩Discover even more captivating posts from this book! 📖"
                purpose={Purpose.body1}
                textAlign="center"
                padding="0 20px 20px"
              />
            ) : (
              <WexaText
                data="🥁 You made it! Revisit later for more notes."
                purpose={Purpose.heading4}
                textAlign="center"
                padding={20}
              />
            )}
          </ButtonBase>
          {state === PostEngagementLastPageStateu.waiting && (
            <ButtonBase
              onClick={() => {
                // Logged before the host is called, since onLoadMore may change state and take
                // this tile away.
                recordAnalytics('Post Engagement Load More Tap')
                onLoadMore()
              }}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                margin: '0 20px',
                padding: '16px 12px',
                borderRadius: '10px',
                border: `1px solid ${softBorder(palette).css}`,
                backgroundColor: palette.surface.surfaceHighlighted.css,
                textAlign: 'start',
              }}
            >
              <span aria-hidden style={{ fontSize: 32 }}>
                ✨
              </span>
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <WexaText data="Load more post from this book" purpose={Purpose.subtitle1} />
                <WexaText data="Lets Start" purpose={Purpose.body2} />
              </span>
              <Icon icon={chevron} size={18} />
            </ButtonBase>
          )}
          {books.length > 0 && (
            <div style={{ marginTop: 20, marginBottom: 40 }}>
              <WexaHorizontalDivider />
              <HorizontalBookList
                title="Check out more books"
                books={books}
                coverWidth={98}
                coverHeight={128}
                maxItems={books.length}
                shadowDepth={0}
                parentScreenContext={screenName}
                sectionInsets={{ top: 12, bottom: 12, horizontal: 0 }}
                onBookTap={(tapped) => {
                  // Logged before the navigation below replaces this page, with the tapped book's
                  // id and not that of the page's own book.
                  recordAnalytics('Post Engagement Similar Book Tap', tapped.id ?? null)
                  openPostEngagement(navigator, tapped)
                }}
              />
            </div>
          )}
        </div>
      )}
    </section>
  )
}
