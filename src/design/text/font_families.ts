import '../fonts/wexa_fonts.css'

const fallbacks: Record<string, string> = {
  Slabo13px: 'Georgia, serif',
  Lora: 'Georgia, serif',
}

/** The CSS font-family value of a family text of the design package, with a generic fallback. */
export function fontFamilyCss(family: string): string {
  return `"${family}", ${fallbacks[family] ?? 'system-ui, sans-serif'}`
}
