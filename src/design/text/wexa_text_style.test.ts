/*
 * Checks how a style request is resolved and how a stored family text finds its member. The first
 * suite runs `WexaTextStyle.build` on a role with various overrides and compares the whole
 * resulting style. The second covers the exact match of `WexaFontFamily.fromName` and the order of
 * `values`, on which `index` depends.
 */
import { describe, expect, it } from 'vitest'
import { MyThemeColors } from '../colors/my_theme_colors.ts'
import { Purpose } from './purpose.ts'
import type { TextStyle } from './text_style.ts'
import { WexaFontFamily } from './wexa_font_family.ts'
import { WexaTextStyle, type WexaTextStyleOptions } from './wexa_text_style.ts'

const build = (options: WexaTextStyleOptions) => new WexaTextStyle(options).build()
const red = MyThemeColors.solidC.red.shade100

describe('WexaTextStyle.build', () => {
  it('returns a given style unchanged, ignoring every other field', () => {
    // The other options all differ from this style, so a single one leaking through would show.
    const style: TextStyle = { fontSize: 9 }
    const built = build({
      style,
      purpose: Purpose.heading1,
      color: red,
      fontSize: 30,
      fontFamily: WexaFontFamily.lora,
      forceFontFamily: true,
      lineThrough: true,
    })
    // Identity, not equality: `build` returns the caller's own object before it looks at the role.
    expect(built).toBe(style)
  })

  // Each row holds a case name, the request and the full expected style. The family is settled in
  // three steps: the role's own one, else the passed one, else CeraPro; `forceFontFamily` skips
  // the first step. So bodyKeyIdea with Lora stays IbmPlex, and becomes Lora only when forced.
  it.each<[string, WexaTextStyleOptions, TextStyle]>([
    [
      'body2 in CeraPro by default',
      { purpose: Purpose.body2 },
      { fontSize: 15, fontWeight: 400, height: 1.38, fontFamily: 'CeraPro' },
    ],
    [
      'body2 in the passed family',
      { purpose: Purpose.body2, fontFamily: WexaFontFamily.ubuntu },
      { fontSize: 15, fontWeight: 400, height: 1.38, fontFamily: 'Ubuntu' },
    ],
    [
      'bodyKeyIdea keeps its own family',
      { purpose: Purpose.bodyKeyIdea, fontFamily: WexaFontFamily.lora },
      { fontSize: 18, fontWeight: 400, height: 1.45, letterSpacing: 0.17, fontFamily: 'IbmPlex' },
    ],
    [
      'bodyKeyIdea forced to the passed family',
      { purpose: Purpose.bodyKeyIdea, fontFamily: WexaFontFamily.lora, forceFontFamily: true },
      { fontSize: 18, fontWeight: 400, height: 1.45, letterSpacing: 0.17, fontFamily: 'Lora' },
    ],
    [
      'bodyKeyIdea forced without a family falls to CeraPro',
      { purpose: Purpose.bodyKeyIdea, forceFontFamily: true },
      { fontSize: 18, fontWeight: 400, height: 1.45, letterSpacing: 0.17, fontFamily: 'CeraPro' },
    ],
    [
      'bodyQuote in Slabo',
      { purpose: Purpose.bodyQuote },
      { fontSize: 19, fontWeight: 400, height: 1.27, letterSpacing: 0.38, fontFamily: 'Slabo13px' },
    ],
    [
      'caption at size 30 keeps its weight and spacing',
      { purpose: Purpose.caption, fontSize: 30 },
      { fontSize: 30, fontWeight: 300, letterSpacing: 0.36, fontFamily: 'CeraPro' },
    ],
    [
      'overrides of weight, spacing, height, colour and strike',
      {
        purpose: Purpose.heading4,
        fontWeight: 400,
        letterSpacing: 1,
        height: 2,
        color: red,
        lineThrough: true,
      },
      {
        fontSize: 24,
        fontWeight: 400,
        letterSpacing: 1,
        height: 2,
        color: red,
        lineThrough: true,
        fontFamily: 'CeraPro',
      },
    ],
  ])('%s', (_case, options, expected) => {
    // `build` writes `color` and `letterSpacing` even when they are undefined. `toEqual` treats
    // such keys as absent, which lets the rows leave them out; `toStrictEqual` would fail on
    // body2.
    expect(build(options)).toEqual(expected)
  })

  it('gives paragraph and body1 the same style and sets no colour on any role', () => {
    expect(build({ purpose: Purpose.paragraph })).toEqual(build({ purpose: Purpose.body1 }))
    // Covers roles added later too, since it walks the object itself. A colour in a base style
    // would replace the inherited one in views that ask for none.
    for (const purpose of Object.values(Purpose)) expect(build({ purpose }).color).toBeUndefined()
  })
})

describe('WexaFontFamily.fromName', () => {
  // The lookup compares family texts, not member names: "Slabo13px" is found, while "slabo" and
  // "ibmPlex" are member names and give undefined, as does a text that differs only in part.
  it.each([
    ['Slabo13px', WexaFontFamily.slabo],
    ['IbmPlex', WexaFontFamily.ibmPlex],
    ['CeraPro', WexaFontFamily.ceraPro],
    ['slabo', undefined],
    ['Slabo', undefined],
    ['ibmPlex', undefined],
    ['', undefined],
  ])('%j gives %s', (name, member) => {
    expect(WexaFontFamily.fromName(name)).toBe(member)
  })

  it('keeps the members in their stored order', () => {
    expect(WexaFontFamily.values.map((member) => member.family)).toEqual([
      'CeraPro',
      'Slabo13px',
      'ChakraPetch',
      'Lato',
      'Lora',
      'Ubuntu',
      'IbmPlex',
    ])
    // `index` is the position in `values`, counted from zero, so the last of the seven members has
    // 6. Inserting or moving a member shifts the index of those after it.
    expect(WexaFontFamily.ibmPlex.index).toBe(6)
  })
})
