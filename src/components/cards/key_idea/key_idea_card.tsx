import { Purpose } from '../../../design/text/purpose.ts'
import { WexaFontFamily } from '../../../design/text/wexa_font_family.ts'
import { WexaText } from '../../text/wexa_text.tsx'
import { CardCover } from '../card_cover.tsx'
import { ReadMoreText } from '../read_more_text.tsx'
import { BucketAndShareButtons } from './bucket_and_share_buttons.tsx'
import type { InsightPointMap } from './insight_point.ts'
import { InsightPoints } from './insight_points.tsx'

export interface KeyIdeaCardProps {
  /** The post's picture. */
  imageUrl?: string | null
  /** The post's title, or its author name without one; trimmed. */
  title?: string | null
  /** Trimmed. */
  text?: string | null
  /** The insight points as JSON maps. */
  points: readonly InsightPointMap[]
  /** True: the whole text and the insight points; false: the text cut at 256 characters and no points. */
  showFullContent: boolean
  /** The reader's font size multiplier, for the title, the text and the points. */
  textScaleFactor: number
  /** The reader's family, for the text and the points; "CeraPro" without one. */
  fontFamily?: WexaFontFamily
  isSavedToBucket: boolean
  onBucketTap: (isSaved: boolean) => void
  onShareTap: () => void
  /** Without it a point has no save button. */
  onPointBucketTap?: (pointId: string) => void
  /** Without it a point has no share button. */
  onPointShareTap?: (pointId: string) => void
}

/** The full key idea: picture, title, text, save and share, and its insight points. */
export function KeyIdeaCard({
  imageUrl,
  title,
  text,
  points,
  showFullContent,
  textScaleFactor,
  fontFamily,
  isSavedToBucket,
  onBucketTap,
  onShareTap,
  onPointBucketTap,
  onPointShareTap,
}: KeyIdeaCardProps) {
  return (
    <div data-card="KeyIdeaCard" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {imageUrl != null && <CardCover url={imageUrl} />}
      {title != null && (
        <WexaText
          data={title}
          purpose={Purpose.heading5}
          maxLines={4}
          textAlign="start"
          textScaleFactor={textScaleFactor}
        />
      )}
      {text != null && (
        <div>
          <ReadMoreText
            text={text}
            cut={!showFullContent}
            purpose={Purpose.bodyKeyIdea}
            textScaleFactor={textScaleFactor}
            fontFamily={fontFamily ?? WexaFontFamily.ceraPro}
            forceFontFamily
          />
          <BucketAndShareButtons
            isSaved={isSavedToBucket}
            onBucketTap={() => onBucketTap(isSavedToBucket)}
            onShareTap={onShareTap}
          />
        </div>
      )}
      {showFullContent && (
        <InsightPoints
          points={points}
          textScaleFactor={textScaleFactor}
          fontFamily={fontFamily}
          onPointBucketTap={onPointBucketTap}
          onPointShareTap={onPointShareTap}
        />
      )}
    </div>
  )
}
