import { useCallback, useState } from 'react'
import wisdomLogo from '../../assets/illustrations/Wisdom Logo.svg'
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { useMeasuredWidth } from '../../components/cards/use_measured_width.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { useWexaTheme } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { openWisdom } from './open_wisdom.tsx'
import { WexaScreenContext } from './wexa_screen_context.ts'
import { numeralPath, pageOfStory } from './wisdom_stories.ts'
import './wisdom_scroller_widget.css'

const visitedGrey = new Color(0xff666666)
const rowPadding = 20
const tileGap = 8

export interface WisdomStoryTileProps {
  width: number
  numeral?: string
  index: number
  visited: boolean
  thumbnailUrl?: string | null
  title: string
  /** Given the tile's box on screen. */
  onTap: (tile: DOMRectReadOnly) => void
}

/** One story of the strip: its book's cover, greyed once seen, with its numeral. */
export function WisdomStoryTile({
  width,
  numeral,
  index,
  visited,
  thumbnailUrl,
  title,
  onTap,
}: WisdomStoryTileProps) {
  const side = width * 1.3
  return (
    <BareButton
      className="wexa-story-tile"
      onClick={(event) => onTap(event.currentTarget.getBoundingClientRect())}
      aria-label={`Story ${index + 1}: ${title}`}
      data-visited={visited ? '' : undefined}
      style={{ width: side, height: side }}
    >
      <span
        className="wexa-story-tile-frame"
        style={{ borderColor: (visited ? visitedGrey : MyThemeColors.solidC.purple.shade100).css }}
      >
        <WexaBookImage
          url={thumbnailUrl ?? undefined}
          width={width}
          height={side}
          radius={4}
          shadowInset={0}
        />
      </span>
      {numeral && <img className="wexa-story-tile-numeral" src={numeral} alt="" width={10} height={25} />}
    </BareButton>
  )
}

/** The day's stories as a row of tiles on the Books tab; it takes no space while none are held. */
export function WisdomScrollerWidget({
  parentScreenContext,
  inset,
}: {
  parentScreenContext: string
  inset?: string
}) {
  const wisdom = useProvider(WisdomProvider)
  const theme = useWexaTheme()
  const navigator = useNavigator()
  const [measure, available] = useMeasuredWidth()
  // Every numeral is an SVG document of its own for the browser to parse and paint: the tiles out of view get
  // theirs only once the row is scrolled towards them, so the first screen does not wait on them.
  const [numeralsReached, setNumeralsReached] = useState(0)
  // The controller's offsets are along the row: the home shell's re-tap brings the row back to its start.
  const attach = useCallback(
    (element: HTMLDivElement | null) =>
      element ? FeedProvider.of().storyScrollController.attach(element, 'horizontal') : undefined,
    [],
  )
  const stories = wisdom.dataItems
  if (stories.length === 0) return null
  const width = (available - 72) / 6
  const step = width * 1.3 + tileGap
  /** How many tiles start within `span` pixels of the row's start. */
  const tilesWithin = (span: number) => Math.ceil((span - rowPadding) / step)
  const numeralsShown = Math.max(numeralsReached, tilesWithin(available))

  const open = (story: number, tile: DOMRectReadOnly) => {
    const properties = {
      parent_screen_context: parentScreenContext,
      screen_context: 'Wisdom Stories Scroller',
      value: String(story),
    }
    const page = pageOfStory(story, wisdom.showsNudge)
    void openWisdom(navigator, {
      screenContext: WexaScreenContext.bookPage,
      index: page,
      story,
      properties,
      tile,
    })
    void AnalyticsLogger.instance.logEvent('Wisdom Story Tap', properties)
  }

  return (
    <div ref={measure} role="group" aria-label="Today's Wisdom" style={{ padding: inset }}>
      <img
        src={wisdomLogo}
        alt="Wisdom"
        width={82}
        height={30}
        style={{ marginLeft: 20, objectFit: 'contain' }}
      />
      <div
        ref={attach}
        onScroll={(event) => {
          const reached = tilesWithin(event.currentTarget.scrollLeft + 2 * available)
          setNumeralsReached((shown) => Math.max(shown, reached))
        }}
        style={{ display: 'flex', gap: tileGap, overflowX: 'auto', padding: `8px ${rowPadding}px` }}
      >
        {width > 0 &&
          stories.map((story, index) => (
            <WisdomStoryTile
              key={story.id || index}
              width={width}
              numeral={index < numeralsShown ? numeralPath(index, theme.isDark) : undefined}
              index={index}
              visited={wisdom.isStoryVisited(pageOfStory(index, wisdom.showsNudge))}
              thumbnailUrl={story.book?.image?.thumbnailUrl}
              title={story.book?.title ?? 'Story'}
              onTap={(tile) => open(index, tile)}
            />
          ))}
      </div>
    </div>
  )
}
