import { PageController } from '../../foundation/page_controller.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import type { AnalyticsProperties } from '../../platform/analytics/analytics_sinks.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import type { WexaScreenContext } from './wexa_screen_context.ts'

export interface WisdomOpening {
  screenContext: WexaScreenContext
  /** The page to open at. */
  index: number
  /** The story a tile of the strip stands for, when a tile opens the player. */
  story?: number
  /** The opener's properties of "Initialize Wisdom". */
  properties?: AnalyticsProperties
}

/** Opens the story player: the index is recorded, "Initialize Wisdom" logged, and a fresh player pushed. */
export async function openWisdom(navigator: Navigator, opening: WisdomOpening): Promise<void> {
  WisdomProvider.of().updateWisdomIndexDataViaStory(opening.index)
  void AnalyticsLogger.instance.logEvent('Initialize Wisdom', opening.properties ?? {})
  await pushWisdomPage(navigator, opening)
}

/** Pushes a fresh player at the index, for an opener that has recorded the index and logged the opening. */
export async function pushWisdomPage(
  navigator: Navigator,
  { screenContext, index, story }: Omit<WisdomOpening, 'properties'>,
): Promise<void> {
  const { WisdomPage } = await import('./wisdom_page.tsx')
  const pageController = new PageController({ initialPage: index, keepPage: true, viewportFraction: 1 })
  await navigator.pushPage(() => (
    <WisdomPage
      key={index}
      screenContext={screenContext}
      initialIndex={index}
      pageController={pageController}
      openedAtStory={story}
    />
  ))
}
