import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import type { WexaTextProps } from '../text/wexa_text.tsx'

/** How quotes and standalone insight points are set: light "Slabo13px", 19 on 1.4, widely spaced. */
export function quoteTextStyle(
  purpose: Purpose = Purpose.paragraph,
): Pick<WexaTextProps, 'purpose' | 'fontSize' | 'fontWeight' | 'height' | 'letterSpacing' | 'fontFamily'> {
  return {
    purpose,
    fontSize: 19,
    fontWeight: 200,
    height: 1.4,
    letterSpacing: 1.4,
    fontFamily: WexaFontFamily.slabo,
  }
}
