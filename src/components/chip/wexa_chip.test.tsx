/*
 * Tests the chip as a user meets it: its colours by selection and theme, and its tap by pointer
 * and by keyboard. A shared helper renders it with a fixed text and returns the label and the box
 * around it, since the text colour sits on one and the fill on the other.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { HexColor } from '../../design/colors/hex_color.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaChip, type WexaChipProps } from './wexa_chip.tsx'

/**
 * The given props are spread last, so a case can override the defaults; the box is found as the
 * label's direct parent.
 */
function renderChip(props: Partial<WexaChipProps>, themeName?: string) {
  const view = renderThemed(<WexaChip text="Psychology" purpose={Purpose.body3} {...props} />, themeName)
  const label = screen.getByText('Psychology')
  return { label, box: label.parentElement!, unmount: view.unmount }
}

describe('WexaChip', () => {
  // Eight-digit colours end in their opacity: `1e` is 30 of 255, about 12%, and `0c` is 12 of 255,
  // about 5%.
  it.each([
    ['selected', { selected: true }, 'Light', '#ffffff', '#625bf6'],
    ['unselected', {}, 'Light', '#1a1d21', '#1413131e'],
    ['unselected', {}, 'Dark', '#ffffff', '#ffffff0c'],
    [
      'selected with its own colours',
      { selected: true, textColor: new HexColor('#13ba74'), color: new HexColor('#ff8e3c') },
      'Light',
      '#13ba74',
      '#ff8e3c',
    ],
  ])('%s in the %s mode shows text %s on %s', (_case, props, themeName, text, fill) => {
    const { label, box } = renderChip(props, themeName)
    expect(label).toHaveStyle({ color: text })
    expect(box).toHaveStyle({ backgroundColor: fill, borderRadius: '25px' })
    // Its shape comes from its class; the chip writes only its fill and radius.
    expect(box).toHaveClass('wexa-chip')
    // Inline values would override the class, so they have to stay empty when no padding is given.
    expect([box.style.display, box.style.padding, box.style.border]).toEqual(['', '', ''])
  })

  it('hands its text to onTap, and without onTap is not tappable', async () => {
    const onTap = vi.fn()
    const tappable = renderChip({ onTap })
    await userEvent.click(screen.getByRole('button', { name: 'Psychology' }))
    expect(onTap).toHaveBeenCalledWith('Psychology')

    // Without this, two chips would carry the same text and the helper's `getByText` would throw.
    tappable.unmount()
    renderChip({})
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })

  it.each([
    ['Enter', '[Enter]'],
    ['Space', '[Space]'],
  ])('taps from the keyboard by %s, drawn without run-time styles', async (_case, key) => {
    const onTap = vi.fn()
    renderChip({ onTap })
    const chip = screen.getByRole('button', { name: 'Psychology' })
    // Key presses go to the focused element, so the chip must have focus first. It is a `div` with
    // a button role, which gets no click from Enter or Space by itself.
    chip.focus()
    await userEvent.keyboard(key)
    expect(onTap).toHaveBeenCalledWith('Psychology')
    // `css-` starts the class names that Emotion, the style engine under MUI, generates at run
    // time.
    expect(chip.className).not.toMatch(/\bcss-/)
  })
})
