/*
 * Checks the button through what it renders: whether taps reach the callback, its fill in each
 * state and mode, and the sizes of the slots around its label. Each case starts from the same
 * labelled, tappable button and overrides only the props it is about.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { HexColor } from '../../design/colors/hex_color.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaButton, type WexaButtonProps } from './wexa_button.tsx'
import { WexaButtonType } from './wexa_button_type.ts'

function renderButton(props: Partial<WexaButtonProps>, themeName?: string) {
  const onTap = vi.fn()
  // The case's props are spread last, so passing undefined for the label or onTap takes the
  // default away.
  const view = renderThemed(<WexaButton label="Save" onTap={onTap} {...props} />, themeName)
  return { onTap, button: screen.getByRole('button'), ...view }
}

/**
 * Answers null when the button renders no slot of that name, which the size checks below rely on.
 */
const slot = (container: HTMLElement, name: string) =>
  container.querySelector<HTMLElement>(`[data-slot="${name}"]`)

describe('WexaButton', () => {
  it('calls onTap once per tap when enabled, on the accent fill', async () => {
    const { onTap, button } = renderButton({})
    await userEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(button).toHaveStyle({ backgroundColor: '#625bf6' })
  })

  // A busy button keeps the accent fill, while the disabled type turns grey unless it is given a
  // colour of its own. Each row still has its onTap, so it is the type or the busy state that must
  // stop the tap.
  it.each<[string, Partial<WexaButtonProps>, string]>([
    ['disabled type', { type: WexaButtonType.disabled }, '#e4e4e4'],
    [
      'disabled type with its own colour',
      { type: WexaButtonType.disabled, color: new HexColor('#13ba74') },
      '#13ba74',
    ],
    ['busy', { isLoading: true }, '#625bf6'],
    ['busy with a trailing view', { isLoading: true, trailing: <span>T</span> }, '#625bf6'],
  ])('ignores taps when %s, filled %s', async (_case, props, fill) => {
    const { onTap, button } = renderButton(props)
    // With its pointer-events check off, user-event sends the click even to an element styled to
    // take none, instead of throwing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button)
    expect(onTap).not.toHaveBeenCalled()
    expect(button).toHaveStyle({ backgroundColor: fill })
  })

  // Here the type is left alone: a missing onTap is enough to disable the button.
  it('is disabled without an action, with the dark disabled fill in the dark mode', () => {
    const { button } = renderButton({ onTap: undefined }, 'Dark')
    expect(button).toBeDisabled()
    expect(button).toHaveStyle({ backgroundColor: '#1f1f1f' })
  })

  it('shows the spinner in place of the trailing view while busy', () => {
    const { container } = renderButton({ isLoading: true, trailing: <span>T</span> })
    expect(screen.getByLabelText('Loading')).toBeInTheDocument()
    expect(screen.queryByText('T')).not.toBeInTheDocument()
    expect(slot(container, 'spinner')).toHaveStyle({ marginLeft: '8px' })
  })

  // The sides are not symmetrical: a leading view also reserves 30px on the trailing side, while a
  // trailing view adds no leading slot. An undefined width means the slot is absent; without side
  // views the trailing slot is still there, at 0px.
  it.each([
    ['only a trailing view', { trailing: <span>T</span> }, undefined, '30px'],
    ['only a leading view', { leading: <span>L</span> }, '30px', '30px'],
    ['no side views', {}, undefined, '0px'],
  ])('with %s sizes the slots leading %s / trailing %s', (_case, props, leading, trailing) => {
    const { container } = renderButton(props)
    expect(slot(container, 'leading')?.style.width).toBe(leading)
    expect(slot(container, 'trailing')?.style.width).toBe(trailing)
  })

  it('shows the icon without a label, and an empty box without either', () => {
    const { container } = renderButton({ label: undefined, icon: <span>icon</span> })
    expect(screen.getByText('icon')).toBeInTheDocument()
    // The first button has to leave the document, or the next render's getByRole would find two
    // and throw.
    container.remove()
    const bare = renderButton({ label: undefined })
    // The label slot keeps a child even with nothing to show, a box of no size.
    expect(slot(bare.container, 'label')!.firstElementChild).toHaveStyle({ width: '0px', height: '0px' })
  })

  it('reads bare numbers for width, margin and padding as pixels', () => {
    const { button } = renderButton({ width: 56, margin: 4, padding: 14 })
    expect(button).toHaveStyle({ width: '56px', margin: '4px', padding: '14px' })
  })

  // The same element is checked before and after the switch, so the mounted button itself has to
  // take the new fill.
  it('follows the theme mode while shown', () => {
    const { theme, button } = renderButton({ onTap: undefined })
    expect(button).toHaveStyle({ backgroundColor: '#e4e4e4' })
    // Dropping the call's result with void keeps act synchronous, so the new theme is drawn by the
    // next line.
    act(() => void theme.updateTheme('Dark'))
    expect(button).toHaveStyle({ backgroundColor: '#1f1f1f' })
  })
})
