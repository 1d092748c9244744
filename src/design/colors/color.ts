/** An ARGB colour, 8 bits per channel, held as one unsigned 32-bit value (0xAARRGGBB). */
export class Color {
  readonly value: number

  constructor(value: number) {
    this.value = value >>> 0
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff
  }

  get red(): number {
    return (this.value >>> 16) & 0xff
  }

  get green(): number {
    return (this.value >>> 8) & 0xff
  }

  get blue(): number {
    return this.value & 0xff
  }

  /** The same colour with the given alpha byte (0 to 255). */
  withAlpha(alpha: number): Color {
    return new Color(((alpha & 0xff) << 24) | (this.value & 0xffffff))
  }

  /** CSS text: "#rrggbb" when opaque, else "#rrggbbaa". */
  get css(): string {
    const rgb = (this.value & 0xffffff).toString(16).padStart(6, '0')
    return this.alpha === 0xff ? `#${rgb}` : `#${rgb}${this.alpha.toString(16).padStart(2, '0')}`
  }

  /** The relative luminance of the colour's red, green and blue, from 0 (black) to 1 (white); alpha aside. */
  get luminance(): number {
    const linear = [this.red, this.green, this.blue].map((channel) => {
      const value = channel / 255
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2]
  }

  /** The contrast ratio of the two colours' luminances, from 1 to 21. */
  contrastWith(other: Color): number {
    const [lighter, darker] = [this.luminance, other.luminance].sort((a, b) => b - a)
    return (lighter + 0.05) / (darker + 0.05)
  }

  equals(other: Color): boolean {
    return this.value === other.value
  }
}
