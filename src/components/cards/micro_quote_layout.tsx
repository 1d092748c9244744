import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Icon } from '../../design/icons/icon.tsx'
import type { IconGlyph } from '../../design/icons/icon_glyph.ts'
import { WexaText } from '../text/wexa_text.tsx'
import type { AuthorBlock } from './author_block.ts'
import { AuthorRow } from './author_row.tsx'
import { quoteTextStyle } from './quote_text_style.ts'

export interface MicroQuoteLayoutProps {
  glyph: IconGlyph
  text?: string | null
  textScaleFactor: number
  /** True on detail pages: the text at its natural height and an author row without a tap action. */
  detailLayout: boolean
  author: AuthorBlock
  /** Space on both sides. */
  inset?: number
}

/** A purple leading glyph, a quote-style text and the author row, centred in the space given. */
export function MicroQuoteLayout({
  glyph,
  text,
  textScaleFactor,
  detailLayout,
  author,
  inset = 0,
}: MicroQuoteLayoutProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: 12,
        height: '100%',
        minHeight: 0,
        padding: `0 ${inset}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ alignSelf: 'flex-start', flex: 'none' }}>
        <Icon icon={glyph} size={32} color={MyThemeColors.solidC.purple.shade100} />
      </div>
      {text != null && (
        <div
          style={
            detailLayout
              ? { width: '100%' }
              : { width: '100%', flex: '0 1 auto', minHeight: 0, overflow: 'hidden' }
          }
        >
          <WexaText data={text} {...quoteTextStyle()} textAlign="start" textScaleFactor={textScaleFactor} />
        </div>
      )}
      <AuthorRow author={author} tappable={!detailLayout} />
    </div>
  )
}
