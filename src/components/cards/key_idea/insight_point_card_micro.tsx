import type { AuthorBlock } from '../author_block.ts'
import { CardIcons } from '../card_icons.ts'
import { MicroQuoteLayout } from '../micro_quote_layout.tsx'

export interface InsightPointCardMicroProps extends AuthorBlock {
  /** The point's text, trimmed. */
  text?: string | null
  textScaleFactor: number
  /** True on the detail pagers and in profile and liked-post lists. */
  detailLayout: boolean
}

/** One insight point on its own: a quote-style text under a glyph, with its author. */
export function InsightPointCardMicro({
  text,
  textScaleFactor,
  detailLayout,
  ...author
}: InsightPointCardMicroProps) {
  return (
    <div data-card="InsightPointCardMicro" style={{ height: '100%' }}>
      <MicroQuoteLayout
        glyph={detailLayout ? CardIcons.quoteMark : CardIcons.insightBullet}
        text={text}
        textScaleFactor={textScaleFactor}
        detailLayout={detailLayout}
        author={author}
      />
    </div>
  )
}
