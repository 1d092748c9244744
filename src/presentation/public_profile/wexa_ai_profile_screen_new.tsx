/*
 * Loads the pages for one user id and keeps the request's result apart from them: the result goes
 * to WexaApiState, while the pages fill the pager. Each load belongs to an effect with its own
 * AbortController, so closing the screen, a new user id or a retry drops a late answer and stops
 * the opening nudges. The pager and the nudging code share one PageController. The name and photo
 * in the header come from PublicProfileProvider, independently of this load.
 */
import { useEffect, useState } from 'react'
import { PageView } from '../../components/pager/page_view.tsx'
import { Result } from '../../data/request/result.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { BookAppBar } from '../book_detail/book_app_bar.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { FeedTopicBased } from '../feed/widgets/feed_book_cards.tsx'
import { headerPreview, shareProfileLink, shareProfileRecorder } from './profile_share.ts'
import { WexaAiMicroCard } from './wexa_ai_micro_card.tsx'
import { loadWexaAiPages, wexaAiCardId } from './wexa_ai_pages.ts'

const screenContext = 'Wexa Ai Profile Page New'
const hintMove = { duration: 500, curve: Curves.linear }
const hintDistance = 160

/** Waits, unless the screen has closed meanwhile. */
function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  // An abort resolves to false instead of rejecting, so a caller only has to test the value.
  // Clearing the timer ends the wait at once. A signal aborted before this call fires no further
  // event, but the timer then still resolves to false through its own check.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(!signal.aborted), ms)
    signal.addEventListener('abort', () => {
      clearTimeout(timer)
      resolve(false)
    })
  })
}

/**
 * Nudges the pager twice so that the first book peeks out from under the bot's card before it springs back.
 * It waits for the pager to be on screen, counting its first wait from then, and only nudges a pager that
 * is still on the card.
 */
async function autoJumpViewOnStart(pageController: PageController, signal: AbortSignal): Promise<void> {
  await pageController.whenAttached()
  for (const wait of [100, 700]) {
    // The page is compared after the wait because the reader may swipe during it. A pager that has
    // left page 0 ends the whole routine, so the second nudge is dropped too. The 700 ms start
    // when the first animateBy resolves, not when the screen opens.
    if (!(await pause(wait, signal)) || pageController.page !== 0) return
    await pageController.animateBy(hintDistance, hintMove)
  }
}

/**
 * The border is 1px wide in both states and merely turns transparent for a neighbour, so the
 * content does not shift when the current page changes. Missing counts are shown as 0.
 */
function BookPage({ book, isCurrent }: { book: BookEntity; isCurrent: boolean }) {
  return (
    <div
      data-book-page=""
      style={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: 10,
        overflow: 'hidden',
        border: `1px solid ${isCurrent ? MyThemeColors.translucent.purple.shade40.css : 'transparent'}`,
        opacity: isCurrent ? 1 : 0.7,
        transition: 'opacity 300ms, border-color 300ms',
      }}
    >
      <FeedTopicBased
        book={book}
        ideasCount={book.ideasCount ?? 0}
        quotesCount={book.quotesCount ?? 0}
        notesCount={book.notesCount ?? 0}
      />
    </div>
  )
}

/** The AI bot's profile: its card, then one page per book it offers, in a vertical pager. */
export function WexaAiProfileScreenNew({ userId }: { userId: string }) {
  const palette = usePalette()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  const user = useProvider(PublicProfileProvider).getUserEntity(userId).data.item
  // Built in a state initialiser so that every render gets the same controller. A fresh one per
  // render would change the effect's dependencies below and start another load each time.
  const [pageController] = useState(
    () => new PageController({ initialPage: 0, keepPage: true, viewportFraction: 0.8 }),
  )
  const [books, setBooks] = useState<Result<BookEntity>>(() => Result.loading())
  const [pages, setPages] = useState<readonly BookEntity[]>([])
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    const closed = new AbortController()
    void loadWexaAiPages(userId).then(({ result, pages }) => {
      // An answer that arrives after the cleanup must not touch the state: it may belong to the
      // previous user id or attempt. The nudges get the same signal, so they stop with the load
      // that started them.
      if (closed.signal.aborted) return
      setBooks(result)
      setPages(pages)
      void autoJumpViewOnStart(pageController, closed.signal)
    })
    return () => closed.abort()
  }, [userId, pageController, attempt])

  // The preview is built from what the provider holds at the moment of the tap, rather than from
  // the user read during rendering.
  const shareProfile = () =>
    void shareProfileLink({
      userId,
      preview: headerPreview(PublicProfileProvider.of().getUserEntity(userId).data.item),
      message: (link) => `Checkout this Wexa Ai profile ${link} at Wexa`,
      record: shareProfileRecorder(userId, screenContext, screenContext),
      shareSheet,
      clipboard,
    })

  const retry = () => {
    // Goes back to loading first, so the failed result disappears while the new request runs.
    // Raising the count is what reruns the effect, as the user id and the controller stay the
    // same.
    setBooks(Result.loading())
    setAttempt((count) => count + 1)
  }

  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <header style={{ padding: 'env(safe-area-inset-top) 8px 0', height: 56, display: 'flex' }}>
        <BookAppBar
          showBookInfo
          title={user?.firstname ?? ''}
          badgeText={user?.photo?.emoji ?? undefined}
          thumbnailUrl={user?.photo?.emoji ? undefined : (user?.photo?.imageUrl ?? undefined)}
          subtitle="Books for you"
          onShare={shareProfile}
        />
      </header>
      <main style={{ flex: 1, minHeight: 0, margin: '0 20px' }}>
        <WexaApiState
          status={books.data.status}
          result={books}
          onRetry={retry}
          child={
            <PageView
              axis="vertical"
              controller={pageController}
              itemCount={pages.length}
              label="Books for you"
              itemBuilder={(index, isCurrent) => {
                const page = pages[index]
                // Covers an index that the current list no longer holds, or does not hold yet.
                if (!page) return null
                return (
                  <div style={{ height: '100%', boxSizing: 'border-box', padding: '8px 0' }}>
                    {page.id === wexaAiCardId ? (
                      <WexaAiMicroCard userId={userId} />
                    ) : (
                      <BookPage book={page} isCurrent={isCurrent} />
                    )}
                  </div>
                )
              }}
            />
          }
        />
      </main>
    </div>
  )
}
