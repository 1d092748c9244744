/*
 * Renders icons and inspects the resulting DOM: which element is drawn, its `data-icon` name, its
 * style and whether it is marked as a placeholder. Most tests use the `Icon` imported at the top
 * and expect an svg straight away. The two loading tests reset the module registry and import a
 * fresh copy, because the loaded glyph table is kept in module state and would otherwise carry
 * over.
 */
import { act, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { HexColor } from '../colors/hex_color.ts'
import { Icon } from './icon.tsx'
import { outlinedIcon, solidIcon, type IconGlyph } from './icon_glyph.ts'

// The code points the app's views name, by font.
const outlined = [
  59665, 59681, 59685, 59692, 59698, 59772, 59791, 59793, 59811, 59862, 59871, 59880, 59922, 59991, 59998,
  60036, 60038, 60049, 60055, 60111, 60113, 60152, 60320, 60359, 60375, 60383, 60387, 60418, 60421, 60440,
  60478, 60483, 60489, 60506, 60508, 60509, 60514, 60531, 60535, 60595, 60918, 60929, 60982,
]
/**
 * Decimal forms of the table's hex keys: 60375 is 0xEBD7, which occurs in both lists.
 */
const solid = [
  59654, 59663, 59681, 59685, 59856, 59929, 59974, 59992, 60046, 60048, 60049, 60308, 60309, 60322, 60324,
  60329, 60340, 60344, 60375, 60389, 60397, 60414, 60419, 60427, 60454, 60456, 60457,
]

/**
 * Needs the glyph to be drawable at once. While the table is out, other glyphs render a span, and
 * this query would give null.
 */
const drawn = (icon: IconGlyph) => render(<Icon icon={icon} />).container.querySelector('svg')!

describe('Icon', () => {
  it.each([...outlined.map(outlinedIcon), ...solid.map(solidIcon)])('draws a symbol for %o', (icon) => {
    const svg = drawn(icon)
    // The placeholder is an svg with a path too, so only this attribute tells it from a real
    // symbol.
    expect(svg).not.toHaveAttribute('data-placeholder')
    expect(svg.querySelector('path')).not.toBeNull()
  })

  it('tells the fonts apart at the same code point', () => {
    const outlinedPath = drawn(outlinedIcon(0xebd7)).innerHTML
    const solidPath = drawn(solidIcon(0xebd7)).innerHTML
    expect(outlinedPath).not.toBe(solidPath)
  })

  it('names the glyph it draws, at the asked size and colour', () => {
    const svg = drawn({ font: 'OutlinedIcons', codePoint: 0xe911 })
    expect(svg).toHaveAttribute('data-icon', 'OutlinedIcons 0xE911')
    const sized = render(<Icon icon={outlinedIcon(0xe911)} size={44} color={new HexColor('#625BF6')} />)
    // Searching within this render's own container avoids the 24-pixel svg drawn just before.
    const style = getComputedStyle(sized.container.querySelector('svg')!)
    expect(style.fontSize).toBe('44px')
    // Accepts either notation of the same colour: 0x62, 0x5b and 0xf6 are 98, 91 and 246.
    expect(style.color).toMatch(/#625bf6|rgb\(98, 91, 246\)/)
  })

  it("draws the home shell's bar glyphs at once and keeps the others' space empty until the table is in", async () => {
    vi.resetModules()
    const fresh = await import('./icon.tsx')
    // Imported after the same reset as the icon, so both share one chunk module and preloading
    // reaches the rendered icons.
    const { preloadGlyphs } = await import('./glyph_table_chunk.ts')
    const view = render(
      <>
        <fresh.Icon icon={outlinedIcon(0xec43)} />
        <fresh.Icon icon={solidIcon(0xebd7)} size={32} />
      </>,
    )
    const [search, like] = view.container.querySelectorAll('[data-icon]')
    // In an HTML document, svg elements report a lower-case tag name and HTML elements an
    // upper-case one.
    expect(search.tagName).toBe('svg')
    expect(like.tagName).toBe('SPAN')
    expect(like).toHaveAttribute('data-icon', 'SolidIcons 0xEBD7')
    expect(like).toHaveStyle({ width: '32px', height: '32px' })
    expect(like).toBeEmptyDOMElement()

    await act(() => preloadGlyphs())
    // Queried again because the span is replaced by a new svg, not changed in place.
    const liked = view.container.querySelector('[data-icon="SolidIcons 0xEBD7"]')!
    expect(liked.tagName).toBe('svg')
    expect(liked).not.toHaveAttribute('data-placeholder')
  })

  it('fetches the glyph table for a glyph outside the start glyphs only', async () => {
    vi.resetModules()
    const fetched = vi.fn()
    // `doMock` is not hoisted and affects only later imports. The factory counts the fetch and
    // passes on the real table.
    vi.doMock('./glyph_table.ts', async (original) => {
      fetched()
      return original()
    })
    try {
      const fresh = await import('./icon.tsx')
      const view = render(<fresh.Icon icon={outlinedIcon(0xec43)} />)
      // Waits for pending imports, so that a late fetch could not slip past the check below.
      await vi.dynamicImportSettled()
      expect(fetched).not.toHaveBeenCalled()

      view.rerender(<fresh.Icon icon={solidIcon(0xebd7)} />)
      await vi.dynamicImportSettled()
      expect(fetched).toHaveBeenCalledTimes(1)
    } finally {
      // Runs even when an assertion fails, which keeps the mock out of later tests.
      vi.doUnmock('./glyph_table.ts')
    }
  })

  it('draws a placeholder for an unknown code point and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(drawn(solidIcon(0xe000))).toHaveAttribute('data-placeholder')
    // The second draw of the same code point must add no warning, since reported names are
    // remembered.
    drawn(solidIcon(0xe000))
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0][0]).toContain('SolidIcons 0xE000')
  })
})
