export type IconFont = 'OutlinedIcons' | 'SolidIcons'

/** One glyph of the design package's icon fonts, named by font and code point. */
export interface IconGlyph {
  readonly font: IconFont
  readonly codePoint: number
}

export function outlinedIcon(codePoint: number): IconGlyph {
  return { font: 'OutlinedIcons', codePoint }
}

export function solidIcon(codePoint: number): IconGlyph {
  return { font: 'SolidIcons', codePoint }
}

/** "OutlinedIcons 0xE911": how a glyph is named in logs and in the drawn icon's `data-icon`. */
export function glyphName({ font, codePoint }: IconGlyph): string {
  return `${font} 0x${codePoint.toString(16).toUpperCase()}`
}
