/** The red, green and blue channels (0 to 255) and the alpha (0 to 1) of a CSS colour text. */
export function parseCssColor(text: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text.trim())
  if (hex) {
    const rgb = [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16))
    return [rgb[0], rgb[1], rgb[2], hex[2] ? parseInt(hex[2], 16) / 255 : 1]
  }
  const functional = /^rgba?\(([^)]+)\)$/i.exec(text.trim())
  if (functional) {
    const [red, green, blue, alpha = 1] = functional[1].split(/[\s,/]+/).map(Number)
    return [red, green, blue, alpha]
  }
  throw new Error(`Not a colour this helper reads: "${text}"`)
}

function luminance(text: string): number {
  const [red, green, blue, alpha] = parseCssColor(text)
  if (alpha !== 1) throw new Error(`Contrast is measured between opaque colours, not "${text}"`)
  const linear = [red, green, blue].map((channel) => {
    const value = channel / 255
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2]
}

/** The WCAG contrast ratio of two opaque CSS colours, from 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a)
  return (lighter + 0.05) / (darker + 0.05)
}

/** The opaque colour that a translucent CSS colour gives when painted over an opaque one, as "rgb(…)". */
export function paintedOver(foreground: string, background: string): string {
  const [red, green, blue, alpha] = parseCssColor(foreground)
  const under = parseCssColor(background)
  if (under[3] !== 1) throw new Error(`A colour is painted over an opaque one, not "${background}"`)
  const mix = (top: number, bottom: number) => Math.round(top * alpha + bottom * (1 - alpha))
  return `rgb(${mix(red, under[0])}, ${mix(green, under[1])}, ${mix(blue, under[2])})`
}
