/*
 * Pins how hex text is read into an ARGB value, refused, or written back as CSS.
 */
import { describe, expect, it } from 'vitest'
import { HexColor } from './hex_color.ts'

describe('HexColor', () => {
  // Every "#" is dropped first, and only six digits gain an opaque alpha; "fff" therefore stays
  // 0x00000fff, with alpha 0.
  it.each([
    ['#ff8e3c', 0xffff8e3c],
    ['1A1D21', 0xff1a1d21],
    ['#1e141313', 0x1e141313],
    ['##ff#ff#ff', 0xffffffff],
    ['fff', 0x00000fff],
  ])('reads %s as ARGB %s', (hex, argb) => {
    expect(new HexColor(hex).value).toBe(argb)
  })

  it.each(['#ff8e3g', '', '#'])('refuses %j, which is not hexadecimal', (hex) => {
    expect(() => new HexColor(hex)).toThrow(SyntaxError)
  })

  it('writes opaque colours as #rrggbb and translucent ones with their alpha', () => {
    expect(new HexColor('#F0EFEA').css).toBe('#f0efea')
    expect(new HexColor('#1e141313').css).toBe('#1413131e')
  })
})
