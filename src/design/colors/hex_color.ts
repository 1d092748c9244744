import { Color } from './color.ts'

/** A colour built from hex text: "#ff8e3c" and "1A1D21" are opaque, eight digits carry their own alpha. */
export class HexColor extends Color {
  constructor(hex: string) {
    super(HexColor.getColorFromHex(hex))
  }

  private static getColorFromHex(hex: string): number {
    let digits = hex.toUpperCase().replaceAll('#', '')
    if (digits.length === 6) digits = `FF${digits}`
    if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Not a hex colour: "${hex}"`)
    return Number(BigInt(`0x${digits}`) & 0xffffffffn)
  }
}
