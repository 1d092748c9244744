/*
 * Shows a carousel of books fetched for the user's goals and opens the tapped one in onboarding
 * mode. The fetched `Result` is the page's single piece of state: it starts as loading, is
 * replaced by the answer, and goes back to loading on a retry. `WexaApiState` receives its status
 * together with the content to show. When the pushed details page closes, this page pops itself as
 * well, so the caller gets control back after one book has been opened.
 */
import { useEffect, useRef, useState } from 'react'
import upArrow from '../../assets/illustrations/up_arrow.svg'
import { PageCarousel } from '../../components/carousel/page_carousel.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { LazyBookDetailsPage } from '../book_detail/lazy_book_details_page.tsx'
import { CarousalBookCard } from '../book_page/carousal_book_card.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { OnboardingAppBar } from './onboarding_app_bar.tsx'

const screenContext = 'Unlock First Book Page'

/**
 * Logs without waiting for the result. An omitted `value` or `payload` leaves its key out of the
 * event altogether, because spreading `false` adds nothing; an empty string would still be sent.
 */
function recordAnalytics(event: string, { payload, value }: { payload?: string; value?: string } = {}): void {
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: screenContext,
    event_mode: 'System',
    ...(value !== undefined && { value }),
    ...(payload !== undefined && { payload }),
  })
}

/**
 * The last goal step of onboarding: a carousel of books picked for the user's goals. Opening one of them
 * and coming back from it ends the step.
 */
export function UnlockFirstBookPage() {
  const navigator = useNavigator()
  const palette = usePalette()
  const [books, setBooks] = useState<Result<BookEntity>>(() => Result.loading())

  // Tells a late answer whether the page is still mounted. It is a ref because changing it must
  // not cause a render, and because the pending callback has to read the current value.
  const shown = useRef(false)
  // An answer that arrives after unmounting is dropped. A refused request is expected to arrive as
  // a `Result` too, since there is no rejection handler here.
  const fetchBooks = () =>
    void OnBoardingProvider.of()
      .onboardingApis.getAllGoalBasedBooks()
      .then((result) => shown.current && setBooks(result))

  useEffect(() => {
    // Set inside the effect rather than only as the initial value, because React's strict mode
    // runs cleanup and effect a second time in development; without this line the ref would stay
    // false and the answer would be ignored.
    shown.current = true
    fetchBooks()
    recordAnalytics('Page Initiated')
    return () => {
      shown.current = false
      // Logged whenever the page unmounts, whether a book was opened or the user went back.
      recordAnalytics('Page Succeeded')
    }
  }, [])

  // The tap is logged first, then the details page is pushed, and the rest waits until that page
  // has closed.
  const openBookDetailsPage = async (book: BookEntity) => {
    // A null title becomes undefined, so `recordAnalytics` leaves the `value` key out instead of
    // sending null.
    recordAnalytics('Primary CTA Tapped', {
      value: book.title ?? undefined,
      payload: JSON.stringify(book.toJson()),
    })
    // The promise settles when the details page is closed. Without the await, the pop below would
    // run at once and hit the page just pushed.
    await navigator.pushPage(() => (
      <LazyBookDetailsPage bookId={book.id ?? ''} bookEntity={book} path="/unlock-first-book" isOnboarding />
    ))
    // By now this page is on top again, so the pop removes it and ends the step.
    navigator.pop()
  }

  // The content below is built on every render, even while loading or after a refusal, when there
  // may be no items. The empty list keeps `items.length` valid then.
  const items = books.data.items ?? []
  // Green is too light for text on the light surface; its darker shade reads there.
  const hintColor = isDarkPalette(palette)
    ? MyThemeColors.solidC.green.shade100
    : MyThemeColors.solidC.green.shade60
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <OnboardingAppBar title="Your First Microbook" onBack={() => void navigator.close()} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div style={{ padding: '8px 20px', display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div role="heading" aria-level={2}>
            <WexaText data="Unlock your 1st Microbook" purpose={Purpose.heading4} />
          </div>
          <WexaText data="We've chosen a few titles to help you get started." purpose={Purpose.body2} />
        </div>
        <WexaApiState
          status={books.data.status}
          onRetry={() => {
            // Returns to the loading state first, so the old error doesn't stay up while the new
            // request runs.
            setBooks(Result.loading())
            fetchBooks()
          }}
          result={books}
          child={
            items.length === 0 ? (
              <NoDataPage />
            ) : (
              <>
                <PageCarousel
                  itemCount={items.length}
                  height={406}
                  viewportFraction={0.6}
                  loop
                  enlargeCenterPage
                  enlargeFactor={0.33}
                  label="Your First Microbook"
                  itemBuilder={(index) => (
                    <div
                      style={{
                        height: '100%',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <CarousalBookCard
                        book={items[index]}
                        height={346}
                        width={236}
                        useThumbnail
                        onTap={(book) => void openBookDetailsPage(book)}
                      />
                    </div>
                  )}
                />
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
                  <img src={upArrow} alt="" width={40} height={48} />
                  <WexaText data="Tap on any book" purpose={Purpose.subtitle2} color={hintColor} />
                </div>
              </>
            )
          }
        />
      </main>
    </div>
  )
}
