/*
 * Lays out each point as a row of two columns: a 20px rail with a bullet and a dotted line, and
 * the point's text with its buttons. The row stretches both columns to one height, so
 * CustomDivider fills what is left below the bullet and the rail runs on to the next row. Point
 * fields are read through the helpers of insight_point.ts, which check each value's type because
 * the JSON map is untyped. Taps go up to the parent with the point's id; nothing is stored here.
 */
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { Purpose } from '../../../design/text/purpose.ts'
import { WexaFontFamily } from '../../../design/text/wexa_font_family.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import cloudMark from '../../assets/launcher_icon/wexa_cloud_2.svg'
import { WexaHorizontalDivider } from '../../list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../text/wexa_text.tsx'
import { CardIcons } from '../card_icons.ts'
import { insightCountText } from '../card_texts.ts'
import { TintedMark } from '../tinted_mark.tsx'
import { BucketAndShareButtons } from './bucket_and_share_buttons.tsx'
import { CustomDivider } from './custom_divider.tsx'
import { isPointSavedToBucket, pointId, pointText, type InsightPointMap } from './insight_point.ts'

export interface InsightPointsProps {
  points: readonly InsightPointMap[]
  textScaleFactor: number
  fontFamily?: WexaFontFamily
  /**
   * Receives only the id of the tapped point, not its saved state, unlike the card's own
   * onBucketTap.
   */
  onPointBucketTap?: (pointId: string) => void
  onPointShareTap?: (pointId: string) => void
}

function InsightsHeader({ count }: { count: number }) {
  const palette = usePalette()
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '20px 0 12px' }}>
      <TintedMark src={cloudMark} color={palette.text.text} width={30} height={20} />
      <WexaText data={insightCountText(count)} purpose={Purpose.heading5} />
      <div style={{ flex: '1 1 0' }}>
        <WexaHorizontalDivider thickness={1} />
      </div>
    </div>
  )
}

/** A key idea's insight points on a dotted rail, under a header that counts them. */
export function InsightPoints({
  points,
  textScaleFactor,
  fontFamily,
  onPointBucketTap,
  onPointShareTap,
}: InsightPointsProps) {
  const bullet = MyThemeColors.solidC.purple.shade100
  // Leaves out the header as well, so an empty list never reads as a count of zero.
  if (points.length === 0) return null
  return (
    <div data-insight-points="">
      <InsightsHeader count={points.length} />
      {points.map((point, index) => {
        // Read once so that both callbacks below pass the same id. The row's React key is the
        // index instead, so points with equal ids do not clash.
        const id = pointId(point)
        // With three points, indexes 0 and 1 get a bullet and a line, and index 2 also gets the
        // end mark. A single point is first and last at once, so it has all three.
        const isLast = index === points.length - 1
        return (
          <div key={index} data-insight-point="" style={{ display: 'flex', alignItems: 'stretch', gap: 12 }}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                width: 20,
                flex: 'none',
              }}
            >
              <Icon icon={CardIcons.insightBullet} size={20} color={bullet} />
              <CustomDivider />
              {isLast && <Icon icon={CardIcons.insightRailEnd} size={20} color={bullet} />}
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0, paddingBottom: 20 }}>
              <WexaText
                data={pointText(point)}
                purpose={Purpose.bodyKeyIdea}
                textScaleFactor={textScaleFactor}
                fontFamily={fontFamily ?? WexaFontFamily.ceraPro}
                forceFontFamily
                textAlign="start"
              />
              <BucketAndShareButtons
                isSaved={isPointSavedToBucket(point)}
                onBucketTap={onPointBucketTap && (() => onPointBucketTap(id))}
                onShareTap={onPointShareTap && (() => onPointShareTap(id))}
              />
            </div>
          </div>
        )
      })}
    </div>
  )
}
