/*
 * Chooses what the full-screen player shows and handles closing, dragging and replaying. On mount
 * it asks the provider for the cached stories, plus a forced refresh when the dashboard opened it,
 * and each provider change renders the page choice anew. That choice falls on a spinner, the
 * welcome, the end page or the stories, depending on the held set, the completion flag and a
 * stored preference. The children get callbacks only; moving the index, restarting and leaving the
 * player are settled here or in the provider.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type PointerEvent } from 'react'
import { CachePolicy } from '../../data/request/cache_policy.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { FixFont } from '../../design/text/fix_font.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import type { PageController } from '../../foundation/page_controller.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { errorSnackbar, wexaCustomSnackBar } from '../common/snack_bar.tsx'
import { growFrom } from './container_transform.ts'
import { openWisdom } from './open_wisdom.tsx'
import { WexaScreenContext } from './wexa_screen_context.ts'
import { WisdomDataPage } from './wisdom_data_page.tsx'
import { WisdomEndPage } from './wisdom_end_page.tsx'
import { WisdomStartPage } from './wisdom_start_page.tsx'

/**
 * The name this page's analytics events carry. The prop of the same name tells who opened the
 * player and is renamed to opener on the way in.
 */
const screenContext = 'Wisdom Page'
/** How far a downward drag must go for the player to close. */
const dismissDistance = 120

export interface WisdomPageProps {
  screenContext: WexaScreenContext
  initialIndex: number
  pageController: PageController
  /** Set when a tile of the story strip opened the player at that story. */
  openedAtStory?: number
  /** The box of the story tile that opened the player. */
  openedFromTile?: DOMRectReadOnly
}

/**
 * The daily stories full screen: the welcome on the first opening, the stories, and the end page once the
 * set is played through. A downward drag closes it.
 */
export function WisdomPage({
  screenContext: opener,
  initialIndex,
  pageController,
  openedAtStory,
  openedFromTile,
}: WisdomPageProps) {
  const wisdom = useProvider(WisdomProvider)
  const navigator = useNavigator()
  const palette = usePalette()
  const [drag, setDrag] = useState(0)
  // Null while no pointer is down, so moves without a press are ignored.
  const dragStart = useRef<number | null>(null)
  const container = useRef<HTMLDivElement>(null)
  const grow = useEffectEvent(() => {
    if (container.current !== null && openedFromTile !== undefined)
      growFrom(container.current, openedFromTile)
  })
  // A layout effect runs before the browser paints, so the player is not seen at full size before
  // it grows out of the tile.
  useLayoutEffect(() => grow(), [])

  const recordAnalytics = (event: string) =>
    void AnalyticsLogger.instance.logEvent(event, {
      screen_context: screenContext,
      value: WisdomProvider.of().currentWisdomIndex,
    })

  const fetchData = useEffectEvent(() => {
    const provider = WisdomProvider.of()
    void provider.updateWisdomData(CachePolicy.doCache)
    if (opener === WexaScreenContext.dashboard) {
      void provider.updateWisdomData(CachePolicy.forceRefreshThenCache)
      void provider.updateTaglinesFromCache()
    }
  })
  useEffect(() => fetchData(), [])

  // Leaves the welcome page. A loaded set with stories only needs its index moved; otherwise the
  // stories are fetched, and a null result ends in a message with the index left alone.
  const resetData = async (index: number) => {
    void PreferenceUtils.updateShownWisdomStartPage()
    const provider = WisdomProvider.of()
    if (provider.wisdomSet.data.status === NetworkStatus.loaded && provider.itemsLength > 0) {
      await provider.updateWisdomIndex(index)
      return
    }
    const result = await provider.updateWisdomData(CachePolicy.forceRefreshThenCache)
    if (result === null) {
      errorSnackbar(navigator, 'Please check back later')
      return
    }
    // The requested index was meant for the set held before the fetch, so the fetched one begins
    // at its first story.
    await provider.updateWisdomIndex(0)
    if ((result.data.item?.stories.length ?? 0) === 0)
      wexaCustomSnackBar(navigator, 'We are picking some best wisdom for you! Please give me sometime')
  }

  const close = () => {
    recordAnalytics('Wisdom Closed')
    void navigator.close()
  }

  const restartWisdom = () => {
    // Cleared before the player is opened again, because page() shows the end page for as long as
    // the flag is set.
    WisdomProvider.of().isCompleted = false
    navigator.pop()
    void openWisdom(navigator, { screenContext: WexaScreenContext.feedPage, index: 0 })
    recordAnalytics('Wisdom Rediscover Tap')
  }

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY
  }
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === null) return
    // Upward movement is clamped to 0, so the player only follows the pointer down.
    setDrag(Math.max(0, event.clientY - dragStart.current))
  }
  // Also handles a cancelled pointer. A drag of exactly 120 px springs back; 121 px closes the
  // player.
  const onPointerUp = () => {
    const dismissed = drag > dismissDistance
    dragStart.current = null
    setDrag(0)
    if (!dismissed) return
    recordAnalytics('Wisdom Closed')
    recordAnalytics('Wisdom Swipe Down To Dismiss')
    void navigator.close()
  }

  const held = wisdom.wisdomSet.data.item
  // The order of the checks counts: loading comes before any look at the set, and the welcome
  // before the end page, so an empty set on a first opening shows the welcome.
  const page = () => {
    if (wisdom.wisdomSet.data.status === NetworkStatus.loading)
      return (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} aria-label="Loading" />
        </div>
      )
    if (
      (!held || held.stories.length === 0 || held.lastIndex == null) &&
      !PreferenceUtils.isWisdomStartPageShown
    )
      return <WisdomStartPage onNext={() => void resetData(initialIndex)} />
    // Either sign is enough: the held set's own -1, or the flag raised when the last story runs
    // out.
    if (held?.lastIndex === -1 || wisdom.isCompleted)
      return (
        <div key="wisdom_end" style={{ height: '100%', animation: 'wisdom-fade-in 950ms' }}>
          <WisdomEndPage onRestart={restartWisdom} onClose={close} />
        </div>
      )
    return (
      <WisdomDataPage
        pageController={pageController}
        openedAtStory={openedAtStory}
        onClose={close}
        recordAnalytics={recordAnalytics}
      />
    )
  }

  // A drag of 60 px shrinks the player by 0.1 to a scale of 0.9; from 90 px on it stays at 0.85.
  const shrink = Math.min(drag / 600, 0.15)
  return (
    <FixFont>
      <style>{'@keyframes wisdom-fade-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
      <div
        ref={container}
        style={{ height: '100dvh', backgroundColor: MyThemeColors.solidC.darkGrey.shade100.css }}
      >
        <div
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          style={{
            height: '100%',
            paddingTop: 'env(safe-area-inset-top)',
            boxSizing: 'border-box',
            backgroundColor: palette.surface.surface.css,
            transform: drag > 0 ? `translateY(${drag}px) scale(${1 - shrink})` : undefined,
            transition: drag > 0 ? undefined : 'transform 200ms',
          }}
        >
          {page()}
        </div>
      </div>
    </FixFont>
  )
}
