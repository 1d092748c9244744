import type { Purpose } from '../../design/text/purpose.ts'
import { useTextScale } from '../../design/text/text_scale_context.ts'
import { textStyleCss } from '../../design/text/text_style_css.ts'
import type { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { WexaTextStyle } from '../../design/text/wexa_text_style.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { readMoreCut, readMoreTail } from './card_texts.ts'

export interface ReadMoreTextProps {
  text: string
  /** Cut a long text and follow it with "  Read More"; otherwise the whole text shows. */
  cut: boolean
  purpose: Purpose
  textScaleFactor: number
  /** The reader's family for the text; the bold tail keeps the role's own family. */
  fontFamily?: WexaFontFamily
  forceFontFamily?: boolean
}

/** A start-aligned paragraph, cut after 256 characters with a bold "  Read More" in the same paragraph. */
export function ReadMoreText({
  text,
  cut,
  purpose,
  textScaleFactor,
  fontFamily,
  forceFontFamily = false,
}: ReadMoreTextProps) {
  const color = usePalette().text.text
  const scale = textScaleFactor * useTextScale()
  const { shown, isCut } = readMoreCut(text, cut)
  const body = new WexaTextStyle({ purpose, color, fontFamily, forceFontFamily }).build()
  const tail = new WexaTextStyle({ purpose, color, fontWeight: 700 }).build()
  return (
    <p
      data-card-text=""
      style={{
        ...textStyleCss(body, scale),
        margin: 0,
        textAlign: 'start',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
    >
      {shown}
      {isCut && (
        <span data-read-more="" style={textStyleCss(tail, scale)}>
          {readMoreTail}
        </span>
      )}
    </p>
  )
}
