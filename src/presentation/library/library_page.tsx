/*
 * Lays out the Library as a header, a tab bar and three stacked pages, of which one is visible at
 * a time. The page creates the tab controller, shares it with the tab bar and registers it with
 * LibraryProvider, so code outside the page can act on the selected sub-tab. For a signed-in user
 * the provider also supplies one scroll controller per sub-tab, which SubTabPage attaches to its
 * scrolling element. A guest gets the same frame with no scroll controllers and a sign-in view in
 * each page.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react'
import { TabController } from '../../components/tab/tab_controller.ts'
import { useSelectedIndex } from '../../components/tab/use_selected_index.ts'
import { WexaTabBar } from '../../components/tab/wexa_tab_bar.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { ScrollController } from '../../foundation/scroll_controller.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { LibraryProvider } from '../../providers/library_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { HomeAppBar } from '../common/home_app_bar.tsx'
import { visuallyHidden } from '../common/visually_hidden.ts'
import { GuestUserView } from '../profile/guest_user_view.tsx'
import { lazyPage } from '../common/lazy_page.tsx'
import { BucketTab } from '../profile/bucket_tab.tsx'
import { IdeaTab } from '../profile/idea_tab.tsx'

/**
 * A label's position here is the index shared by the tab controller, the scroll controllers and
 * onTap. The labels also choose the content below, where Collections is the case left after Books
 * and Notes, so a new label needs a branch of its own.
 */
const tabs = ['Books', 'Notes', 'Collections'] as const

// A signed-in user's Books tab and its sections are a chunk of their own: a guest's start never loads them.
const NewBooksTab = lazyPage(() => import('./new_books_tab.tsx'), 'NewBooksTab')

/**
 * One sub-tab's scrolling page; a signed-in user's list takes up the sub-tab's lasting controller. The shown
 * one inherits the Library's visibility, so it hides with the Library when another tab is shown.
 */
function SubTabPage({
  shown,
  controller,
  children,
}: {
  shown: boolean
  controller: ScrollController | undefined
  children: ReactNode
}) {
  // React detaches and re-attaches a ref whenever the callback changes identity. Memoising on the
  // controller keeps the list attached through ordinary re-renders and swaps it only when the
  // controller changes, for instance from undefined at sign-in.
  const attach = useCallback(
    (element: HTMLDivElement | null) => (element && controller ? controller.attach(element) : undefined),
    [controller],
  )
  // Hidden pages stay mounted, so they keep their state, while inert keeps them out of focus and
  // clicks. The shown page leaves visibility undefined because an explicit 'visible' would show
  // through a hidden ancestor.
  return (
    <div
      ref={attach}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        visibility: shown ? undefined : 'hidden',
        paddingBottom: 120,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  )
}

/**
 * The Library tab: the signed-in user's books, notes and collections in three sub-tabs; a guest sees the
 * same sub-tabs, each inviting to sign in.
 */
export function LibraryPage({ onChangeTab }: { onChangeTab?: (index: number) => void }) {
  const palette = usePalette()
  const users = useProvider(UserProvider)
  const [tabController] = useState(() => new TabController({ length: tabs.length }))
  const [bookActionController] = useState(() => new BookActionController('Home App Bar'))
  // A ref, since a change needs no re-render. It starts at 0, so a very first tap on Books already
  // counts as a re-tap.
  const lastTapped = useRef(0)
  const selected = useSelectedIndex(tabController)
  const userId = users.userId
  // The null check also narrows userId to a plain value in the branches that test signedIn.
  const signedIn = users.isUserLoggedIn && userId !== null

  // The controller stays the same for as long as the page is mounted, so re-renders do not log the
  // page again.
  useEffect(() => {
    LibraryProvider.of().tabController = tabController
    void AnalyticsLogger.instance.logEvent('Page Initiated', { screen_context: 'Library Page' })
  }, [tabController])

  const onTap = (index: number) => {
    // The comparison must come before the ref is overwritten. From the start, tapping Notes
    // compares 1 with 0 and only stores 1; tapping Notes again compares 1 with 1 and scrolls.
    if (index === lastTapped.current) LibraryProvider.of().scrollListToTop(index)
    lastTapped.current = index
  }

  // The tab bar and the pages keep their place in the tree for guests and users alike, so signing
  // in or out swaps the content and leaves the selected sub-tab as it was.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      {signedIn ? (
        <HomeAppBar onChangeTab={onChangeTab} bookActionController={bookActionController} />
      ) : (
        <header
          style={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            padding: '0 20px',
            paddingTop: 'env(safe-area-inset-top)',
            backgroundColor: palette.surface.surfaceSecondary.css,
          }}
        >
          <h1 style={{ margin: 0, font: 'inherit' }}>
            <WexaText data="Library" purpose={Purpose.heading4} />
          </h1>
        </header>
      )}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {signedIn && <h1 style={{ ...visuallyHidden, margin: 0 }}>Library</h1>}
        <WexaTabBar tabs={tabs} controller={tabController} onTap={onTap} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {tabs.map((tab, index) => (
            <SubTabPage
              key={tab}
              shown={index === selected}
              controller={signedIn ? LibraryProvider.of().scrollControllerOf(index) : undefined}
            >
              {signedIn && tab === 'Books' ? (
                <NewBooksTab userId={userId} isMyProfile />
              ) : signedIn && tab === 'Notes' ? (
                <IdeaTab userId={userId} isMyProfile />
              ) : signedIn ? (
                <BucketTab userId={userId} />
              ) : (
                <GuestUserView />
              )}
            </SubTabPage>
          ))}
        </div>
      </main>
    </div>
  )
}
