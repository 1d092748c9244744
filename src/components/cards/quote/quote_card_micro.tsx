import type { AuthorBlock } from '../author_block.ts'
import { CardIcons } from '../card_icons.ts'
import { MicroQuoteLayout } from '../micro_quote_layout.tsx'

export interface QuoteCardMicroProps extends AuthorBlock {
  /** The quote, trimmed. */
  text?: string | null
  textScaleFactor: number
  /** True on the detail pagers and in profile and liked-post lists. */
  detailLayout: boolean
}

/** The compact quote: a quote mark, the quote and its author. */
export function QuoteCardMicro({ text, textScaleFactor, detailLayout, ...author }: QuoteCardMicroProps) {
  return (
    <div data-card="QuoteCardMicro" style={{ height: '100%' }}>
      <MicroQuoteLayout
        glyph={CardIcons.quoteMark}
        text={text}
        textScaleFactor={textScaleFactor}
        detailLayout={detailLayout}
        author={author}
        inset={detailLayout ? 8 : 0}
      />
    </div>
  )
}
