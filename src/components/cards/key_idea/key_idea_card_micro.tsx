import { Purpose } from '../../../design/text/purpose.ts'
import { WexaFontFamily } from '../../../design/text/wexa_font_family.ts'
import { WexaText } from '../../text/wexa_text.tsx'
import type { AuthorBlock } from '../author_block.ts'
import { AuthorRow } from '../author_row.tsx'
import { InsightCountChip } from './insight_count_chip.tsx'

export interface KeyIdeaCardMicroProps extends AuthorBlock {
  /** The post's title, or its author name without one; trimmed. */
  title?: string | null
  /** Trimmed. */
  text?: string | null
  /** The number of insight points. */
  insightCount: number
  textScaleFactor: number
  /** The reader's family for the text; "CeraPro" without one. */
  fontFamily?: WexaFontFamily
}

/** The compact key idea of the pagers and the feed: author, title, as much text as fits, and a point count. */
export function KeyIdeaCardMicro({
  title,
  text,
  insightCount,
  textScaleFactor,
  fontFamily,
  ...author
}: KeyIdeaCardMicroProps) {
  return (
    <div
      data-card="KeyIdeaCardMicro"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 12,
        height: '100%',
        minHeight: 0,
      }}
    >
      <AuthorRow author={author} />
      {title != null && (
        <div style={{ flex: 'none' }}>
          <WexaText data={title} purpose={Purpose.heading5} maxLines={4} textScaleFactor={textScaleFactor} />
        </div>
      )}
      {text != null && (
        <div style={{ flex: '0 1 auto', minHeight: 0, overflow: 'hidden' }}>
          <WexaText
            data={text}
            purpose={Purpose.bodyKeyIdea}
            textAlign="start"
            overflow="clip"
            textScaleFactor={textScaleFactor}
            fontFamily={fontFamily ?? WexaFontFamily.ceraPro}
            forceFontFamily
          />
        </div>
      )}
      <InsightCountChip count={insightCount} />
    </div>
  )
}
