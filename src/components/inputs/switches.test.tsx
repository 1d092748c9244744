/*
 * Clicks the two switch controls as a user would and checks what they report. Neither control
 * keeps its value, so a click shows up only in the callback, and the look is tested by rendering
 * with the value already set.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaSwitchButton } from './wexa_switch_button.tsx'
import { WexaSwitchTile } from './wexa_switch_tile.tsx'

describe('WexaSwitchTile', () => {
  // Each row gives the place tapped, the current value and the value expected back, which is its
  // negation.
  it.each([
    ['the title', true, false],
    ['the switch', true, false],
    ['the title', false, true],
  ])('tapping %s with value %s calls onChanged(%s) once', async (target, value, expected) => {
    const onChanged = vi.fn()
    renderThemed(<WexaSwitchTile title="Daily reminder" value={value} onChanged={onChanged} />)
    await userEvent.click(
      target === 'the title' ? screen.getByText('Daily reminder') : screen.getByRole('switch'),
    )
    // The count matters because a click on the title reaches the switch through the surrounding
    // label; a second handler on the row would report one tap twice.
    expect(onChanged).toHaveBeenCalledTimes(1)
    expect(onChanged).toHaveBeenCalledWith(expected)
  })
})

describe('WexaSwitchButton', () => {
  // Differs from the check glyph 0xEBD7, so the queries for that glyph cannot match the button's
  // own icon.
  const icon = outlinedIcon(0xe9e8)

  it('shows the check glyph and the purple border when its value is the group value, and taps with its value', async () => {
    const onTap = vi.fn()
    const { container } = renderThemed(
      <WexaSwitchButton label="Dark" icon={icon} value="Dark" groupValue="Dark" onTap={onTap} />,
    )
    const button = screen.getByRole('radio')
    expect(button).toHaveAttribute('aria-checked', 'true')
    expect(button).toHaveStyle({ border: '1px solid #625bf6' })
    expect(container.querySelector('[data-icon="OutlinedIcons 0xEBD7"]')).not.toBeNull()
    await userEvent.click(button)
    expect(onTap).toHaveBeenCalledWith('Dark')
  })

  it('shows neither while another value is chosen', () => {
    const { container } = renderThemed(
      <WexaSwitchButton label="Light" icon={icon} value="Light" groupValue="Dark" onTap={() => {}} />,
    )
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'false')
    expect(container.querySelector('[data-icon="OutlinedIcons 0xEBD7"]')).toBeNull()
  })
})
