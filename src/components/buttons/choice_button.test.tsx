/*
 * Renders a chosen and an unchosen button side by side and measures their computed colours in both
 * palettes. The choice must show by fill, outline and check glyph, with enough contrast for each.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { PrimaryBlackColor, PrimaryLightColor } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { contrastRatio } from '../../test/contrast.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaText } from '../text/wexa_text.tsx'
import { ChoiceButton } from './choice_button.tsx'

const style = (element: Element) => getComputedStyle(element)

/**
 * Draws "Dark" as the chosen option in both modes and finds the buttons by their pressed state;
 * getByRole throws unless exactly one button matches.
 */
function choices(mode: string) {
  renderThemed(
    <>
      {['Light', 'Dark'].map((option) => (
        <ChoiceButton key={option} chosen={option === 'Dark'} onTap={() => {}}>
          {(color) => <WexaText data={option} purpose={Purpose.button} color={color} />}
        </ChoiceButton>
      ))}
    </>,
    mode,
  )
  return {
    chosen: screen.getByRole('button', { pressed: true }),
    other: screen.getByRole('button', { pressed: false }),
  }
}

describe('ChoiceButton', () => {
  it.each([
    ['Light', PrimaryLightColor.instance],
    ['Dark', PrimaryBlackColor.instance],
  ] as const)('marks the chosen option plainly in the %s palette', (mode, palette) => {
    const { chosen, other } = choices(mode)
    // The button can sit on either surface, so each frame colour has to stand out from both.
    const surfaces = [palette.surface.surface.css, palette.surface.surfaceSecondary.css]
    for (const surface of surfaces) {
      // The chosen one is a filled shape, the other an outline, each standing out from the page at 3:1.
      expect(contrastRatio(style(chosen).backgroundColor, surface)).toBeGreaterThanOrEqual(3)
      expect(contrastRatio(style(other).borderTopColor, surface)).toBeGreaterThanOrEqual(3)
    }
    // An unfilled background may be reported by name or as a zero-alpha colour.
    expect(style(other).backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/)
    const label = style(screen.getByText('Dark')).color
    // The label is text, so it is held to 4.5:1 against the fill, stricter than the 3:1 for
    // shapes.
    expect(contrastRatio(label, style(chosen).backgroundColor)).toBeGreaterThanOrEqual(4.5)
    expect(chosen.querySelector('[data-icon]')).not.toBeNull()
    expect(other.querySelector('[data-icon]')).toBeNull()
  })
})
