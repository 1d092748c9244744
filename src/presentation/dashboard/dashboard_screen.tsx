import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react'
import { useModalHost } from '../../components/host/modal_host.ts'
import { useMotionDuration } from '../../components/motion/use_reduced_motion.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { firstContent } from '../../platform/first_content.ts'
import { useIncomingLinks } from '../../platform/incoming_links/incoming_links.ts'
import { useLocalNotifications } from '../../platform/local_notifications/local_notifications.ts'
import { useMessaging, type PushMessage } from '../../platform/messaging/messaging.ts'
import { useIsTopPage, useNavigator } from '../../platform/router/navigator_context.ts'
import { useUrlLauncher } from '../../platform/url_launcher/url_launcher.ts'
import { BookPage } from '../book_page/book_page.tsx'
import { lazyPage } from '../common/lazy_page.tsx'
import { ToolkitPageScope } from '../common/toolkit_page_scope.ts'
import { FeedTabPage } from '../feed/feed_routes.tsx'
import { pushWisdomPage } from '../wisdom/open_wisdom.tsx'
import { WexaScreenContext } from '../wisdom/wexa_screen_context.ts'
import { BottomBar } from './bottom_bar.tsx'
import './dashboard_screen.css'
import { DashboardScreenState } from './dashboard_screen_state.ts'

// The Library tab (with the toolkit's tab bar) is a chunk of its own, loaded when the tab is first opened.
const LibraryTabPage = lazyPage(() => import('../library/library_page.tsx'), 'LibraryPage')
// So is the Profile tab.
const ProfileTabPage = lazyPage<'ProfileScreen', object>(
  () => import('../profile/profile_screen.tsx'),
  'ProfileScreen',
)

/**
 * The continue-reading banner's code, loaded when the banner is first due (seconds after the start); a chunk
 * that cannot load leaves the banner out.
 */
const loadBanner = () =>
  import('./continue_reading_banner.tsx').then((module) => module.ContinueReadingBanner)

/** The tabs over which the continue-reading banner shows: Home and Profile. */
const bannerTabs: ReadonlySet<number> = new Set([0, 3])
/** The banner's strip grows from its bottom edge to its full height when it first comes in. */
const bannerGrowMs = 1000

/** A tab; the shown one inherits its page's visibility, so it hides with the page under a pushed one. */
function Tab({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      style={{ position: 'absolute', inset: 0, visibility: shown ? undefined : 'hidden', overflow: 'hidden' }}
    >
      {children}
    </div>
  )
}

/** The quote of the day over the shell; its card is loaded only when there is a quote to show. */
async function showQuote(host: ReturnType<typeof useModalHost>, quote: PostEntity): Promise<void> {
  const { QuoteOfTheDayCard } = await import('./quote_of_the_day_card.tsx')
  await host.showModal(() => <QuoteOfTheDayCard post={quote} />, { kind: 'sheet', dismissible: true })
}

/**
 * The app's home: the four tabs over the bottom bar, with the continue-reading banner on Home and Profile.
 * A tab is built when it is first shown and then kept with its state while another is shown. The shell
 * routes pushes and incoming links while it is open.
 */
export function DashboardScreen({ initialMessage }: { initialMessage?: PushMessage }) {
  const palette = usePalette()
  const navigator = useNavigator()
  const modalHost = useModalHost()
  const messaging = useMessaging()
  const localNotifications = useLocalNotifications()
  const urlLauncher = useUrlLauncher()
  const incomingLinks = useIncomingLinks()
  const appLifecycle = useAppLifecycle()
  const clock = useClock()
  const bannerGrow = useMotionDuration(bannerGrowMs)
  const [currentIndex, setCurrentIndex] = useState(0)
  const [Banner, setBanner] = useState<ComponentType | null>(null)
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]))
  if (!visited.has(currentIndex)) setVisited(new Set([...visited, currentIndex]))
  const current = useRef(0)
  const isTop = useIsTopPage()
  const shown = useRef(isTop)
  useEffect(() => {
    shown.current = isTop
  }, [isTop])
  const shell = useRef<DashboardScreenState | null>(null)

  const changeTab = (index: number) => {
    current.current = index
    setCurrentIndex(index)
  }

  useEffect(() => {
    const state = new DashboardScreenState(
      {
        navigator,
        messaging,
        localNotifications,
        urlLauncher,
        incomingLinks,
        appLifecycle,
        clock,
        currentTab: () => current.current,
        setTab: (index) => {
          current.current = index
          setCurrentIndex(index)
        },
        showBanner: () =>
          void loadBanner().then(
            (banner) => setBanner(() => banner),
            () => {},
          ),
        isShown: () => shown.current,
        firstContent: () => firstContent(document),
        showQuote: (quote) => showQuote(modalHost, quote),
        openStoryPlayer: (index) =>
          void pushWisdomPage(navigator, { screenContext: WexaScreenContext.dashboard, index }),
      },
      initialMessage,
    )
    shell.current = state
    const stop = state.start()
    void state.afterFirstFrame()
    return stop
  }, [
    navigator,
    modalHost,
    messaging,
    localNotifications,
    urlLauncher,
    incomingLinks,
    appLifecycle,
    clock,
    initialMessage,
  ])

  // The shell and the Books tab's frame draw without the toolkit, which comes right after the first paint;
  // every other view of the shell is built in its theme.
  const screens: readonly ReactNode[] = [
    <BookPage onChangeTab={changeTab} />,
    <ToolkitPageScope>
      <FeedTabPage onTabChange={changeTab} />
    </ToolkitPageScope>,
    <ToolkitPageScope>
      <LibraryTabPage onChangeTab={changeTab} />
    </ToolkitPageScope>,
    <ToolkitPageScope>
      <ProfileTabPage />
    </ToolkitPageScope>,
  ]
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {screens.map((screen, index) =>
          visited.has(index) ? (
            <Tab key={index} shown={index === currentIndex}>
              {screen}
            </Tab>
          ) : null,
        )}
        {Banner && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              animation: bannerGrow > 0 ? `wexa-banner-grow-in ${bannerGrow}ms ease` : undefined,
            }}
          >
            {bannerTabs.has(currentIndex) && (
              <ToolkitPageScope>
                <Banner />
              </ToolkitPageScope>
            )}
          </div>
        )}
      </div>
      <BottomBar currentIndex={currentIndex} onTap={(index) => shell.current?.onItemTapped(index)} />
    </div>
  )
}
