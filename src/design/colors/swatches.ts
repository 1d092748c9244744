/*
 * Defines colours that carry a row of numbered shades, and two brand swatches built from them.
 * Each subclass prepares a map from shade number to colour and passes it up with a base colour;
 * every named getter then goes through the one lookup, which throws for a missing number. Since a
 * swatch is also a colour, it can be used directly where its base is meant. The kinds of swatch
 * differ in which shade numbers they have and in whether shades are separate hex values or one hue
 * at varying alpha.
 */
import { Color } from './color.ts'
import { HexColor } from './hex_color.ts'

/** A base colour with a row of shades. Reading a shade the row lacks is an error. */
export class Swatch extends Color {
  private readonly shades: ReadonlyMap<number, Color>

  constructor(base: Color, shades: ReadonlyMap<number, Color>) {
    super(base.value)
    this.shades = shades
  }

  shade(shade: number): Color {
    const color = this.shades.get(shade)
    // A `Color` is an object and so truthy whatever its value; only a missing entry gets here.
    if (!color) throw new RangeError(`This swatch has no shade ${shade}`)
    return color
  }
}

function hexShades(hexes: Record<number, string>): Map<number, Color> {
  // `Object.entries` turns the keys into strings. Without `Number`, the map would hold '12' and a
  // lookup of 12 would miss.
  return new Map(Object.entries(hexes).map(([shade, hex]) => [Number(shade), new HexColor(hex)]))
}

export type SolidShade = 5 | 12 | 15 | 20 | 40 | 60 | 80 | 100

/** An opaque hue in eight shades; the base colour is shade 100. */
export class SolidColor extends Swatch {
  constructor(hexes: Record<SolidShade, string>) {
    const shades = hexShades(hexes)
    // The `Record` type demands a 100 entry, which is what makes the `!` hold.
    super(shades.get(100)!, shades)
  }

  get shade5(): Color {
    return this.shade(5)
  }
  get shade12(): Color {
    return this.shade(12)
  }
  get shade15(): Color {
    return this.shade(15)
  }
  get shade20(): Color {
    return this.shade(20)
  }
  get shade40(): Color {
    return this.shade(40)
  }
  get shade60(): Color {
    return this.shade(60)
  }
  get shade80(): Color {
    return this.shade(80)
  }
  get shade100(): Color {
    return this.shade(100)
  }
}

export type TranslucentShade = Exclude<SolidShade, 100>

/**
 * Each byte is the shade as a percentage of 255, rounded down: 12% is 30.6, so 30, or 0x1e. The
 * `Record` type makes a new shade without an alpha a compile error.
 */
const translucentAlpha: Record<TranslucentShade, number> = {
  5: 0x0c,
  12: 0x1e,
  15: 0x26,
  20: 0x33,
  40: 0x66,
  60: 0x99,
  80: 0xcc,
}

/** An opaque base colour whose shades are that colour at rising alpha; it has no shade 100. */
export class TranslucentColor extends Swatch {
  constructor(hex: string) {
    const base = new HexColor(hex)
    // For '#141313', shade 12 becomes 0x1e141313, while the base stays opaque.
    const shades = new Map(
      Object.entries(translucentAlpha).map(([shade, a]) => [Number(shade), base.withAlpha(a)]),
    )
    super(base, shades)
  }

  get shade5(): Color {
    return this.shade(5)
  }
  get shade12(): Color {
    return this.shade(12)
  }
  get shade15(): Color {
    return this.shade(15)
  }
  get shade20(): Color {
    return this.shade(20)
  }
  get shade40(): Color {
    return this.shade(40)
  }
  get shade60(): Color {
    return this.shade(60)
  }
  get shade80(): Color {
    return this.shade(80)
  }
}

/** A brand swatch used the same in both palettes; shade 10 is its overlay. */
export class WexaColor extends Swatch {
  /**
   * This row has 10 where solid rows have 12 and 15, so shade numbers don't carry over between the
   * two kinds.
   */
  constructor(hexes: Record<5 | 10 | 20 | 40 | 60 | 80 | 100, string>) {
    const shades = hexShades(hexes)
    super(shades.get(100)!, shades)
  }

  get overlay(): Color {
    return this.shade(10)
  }
  get shade5(): Color {
    return this.shade(5)
  }
  get shade20(): Color {
    return this.shade(20)
  }
  get shade40(): Color {
    return this.shade(40)
  }
  get shade60(): Color {
    return this.shade(60)
  }
  get shade80(): Color {
    return this.shade(80)
  }
  get shade100(): Color {
    return this.shade(100)
  }
}

/**
 * Shade 5 here equals shade 12 of the solid white row, and shade 10 equals its 15; from 20 up the
 * two rows agree.
 */
export const wexaWhite = new WexaColor({
  5: '#1F1F1F',
  10: '#262626',
  20: '#333333',
  40: '#666666',
  60: '#999999',
  80: '#CCCCCC',
  100: '#FFFFFF',
})

export const wexaGreen = new WexaColor({
  5: '#02160E',
  10: '#031C11',
  20: '#042517',
  40: '#084A2E',
  60: '#0C7046',
  80: '#0F955D',
  100: '#13BA74',
})
