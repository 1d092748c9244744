/*
 * Checks how themed text turns its role, scale, limits and colour into classes and inline styles,
 * and how the gradient variant overrides the colour. Styles are read from the rendered element,
 * and colours that may be serialised in several forms are parsed into channels before they are
 * compared.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { HexColor } from '../../design/colors/hex_color.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { parseCssColor } from '../../test/contrast.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaGradientText } from './wexa_gradient_text.tsx'
import { WexaText } from './wexa_text.tsx'

describe('WexaText', () => {
  it('draws in the palette text colour and follows the mode', () => {
    const { theme } = renderThemed(<WexaText data="Hello" purpose={Purpose.body2} />)
    const text = screen.getByText('Hello')
    expect(text).toHaveStyle({ color: '#1a1d21', fontSize: '15px', fontWeight: '400' })
    // The element found before the switch is checked again afterwards, so the text must restyle in
    // place and not be replaced.
    act(() => void theme.updateTheme('Dark'))
    expect(text).toHaveStyle({ color: '#ffffff' })
  })

  it('scales the role size by its own factor and takes the reader family where forced', () => {
    renderThemed(
      <WexaText
        data="Idea"
        purpose={Purpose.bodyKeyIdea}
        textScaleFactor={1.5}
        fontFamily={WexaFontFamily.lora}
        forceFontFamily
        color={new HexColor('#ff5c5c')}
      />,
    )
    const text = screen.getByText('Idea')
    // At a factor of 1.5 and a system scale of 1, 27 px means the role's own size is 18 px.
    expect(text.style.fontSize).toBe('27px')
    // The quotes are optional because a DOM may serialise the family with or without them; the
    // comma requires a fallback family after it.
    expect(text.style.fontFamily).toMatch(/^"?Lora"?,/)
    expect(text).toHaveStyle({ color: '#ff5c5c' })
  })

  // `maxLines` wins over a plain ellipsis, and `visible` switches the clamp off even when
  // `maxLines` is set.
  it.each([
    ['clamped to its lines', { maxLines: 2, overflow: 'ellipsis' }, 'wexa-text wexa-text-clamped'],
    ['cut with an ellipsis', { overflow: 'ellipsis' }, 'wexa-text wexa-text-ellipsis'],
    ['let overflow', { maxLines: 2, overflow: 'visible' }, 'wexa-text'],
    ['unlimited', {}, 'wexa-text'],
  ] as const)('is %s by its classes, writing only its font and colour', (_case, limit, className) => {
    renderThemed(<WexaText data="Limited" purpose={Purpose.body2} {...limit} />)
    const text = screen.getByText('Limited')
    expect(text.className).toBe(className)
    expect(text.style.whiteSpace).toBe('')
    expect(text.style.margin).toBe('')
  })
})

describe('WexaGradientText', () => {
  it.each([
    ['Light', '#1a1d21'],
    ['Dark', '#ffffff'],
  ])('fades from the %s palette text colour to nothing, whatever the text colour', (mode, text) => {
    // The child gets a red of its own, which must show up neither in the text nor in the fade.
    renderThemed(
      <WexaGradientText
        child={<WexaText data="Fading" purpose={Purpose.body1} color={new HexColor('#ff5c5c')} />}
      />,
      mode,
    )
    const shown = screen.getByText('Fading')
    expect(parseCssColor(shown.style.color)[3]).toBe(0)
    // The gradient is painted by the wrapper around the text. The pattern picks out just its
    // colours, in hex or rgb form.
    const stops = shown.parentElement!.style.backgroundImage.match(/#[0-9a-f]{6,8}|rgba?\([^)]*\)/g)!
    // The middle stop is rounded to a whole alpha step: 0.65 × 255 = 165.75 becomes 166, and 166 /
    // 255 is about 0.651. That is why it is compared to two decimals and not exactly.
    expect(stops.map(parseCssColor)).toEqual([
      [...parseCssColor(text).slice(0, 3), 1],
      [...parseCssColor(text).slice(0, 3), expect.closeTo(0.65, 2)],
      [...parseCssColor(text).slice(0, 3), 0],
    ])
  })
})
