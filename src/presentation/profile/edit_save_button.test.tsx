/*
 * Checks which buttons the bar shows for different props, that it gives way to the on-screen
 * keyboard, and that a busy button drops its taps. The tests mount it with an in-memory keyboard
 * they can raise and lower, and read the button texts in document order, so an expected list
 * covers both presence and order.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { KeyboardVisibilityContext } from '../../platform/keyboard/keyboard_visibility.ts'
import { MemoryKeyboard } from '../../platform/keyboard/memory.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { EditSaveButton, type EditSaveButtonProps } from './edit_save_button.tsx'

/**
 * The given props are spread last and override the defaults, which describe a visible, idle
 * "Create" bar. An onSubmit among them would replace the returned spy.
 */
function renderBar(props: Partial<EditSaveButtonProps>, keyboard = new MemoryKeyboard()) {
  const onSubmit = vi.fn()
  renderThemed(
    <KeyboardVisibilityContext value={keyboard}>
      <EditSaveButton
        onSubmit={onSubmit}
        showDelete={false}
        isCreate
        isVisible
        isSubmitting={false}
        isDeleting={false}
        {...props}
      />
    </KeyboardVisibilityContext>,
  )
  return { onSubmit, keyboard }
}

const names = () => screen.queryAllByRole('button').map((button) => button.textContent)

describe('EditSaveButton', () => {
  // Delete needs both showDelete and an action: the third and fourth rows give just one of the two
  // and get a single button. The last row gives both, yet isVisible false empties the bar.
  it.each<[string, Partial<EditSaveButtonProps>, string[]]>([
    ['create alone', {}, ['Create']],
    ['update with delete', { isCreate: false, showDelete: true, onDelete: () => {} }, ['Delete', 'Update']],
    ['delete asked for without an action', { isCreate: false, showDelete: true }, ['Update']],
    ['an action without asking for delete', { onDelete: () => {} }, ['Create']],
    ['not visible', { isVisible: false, showDelete: true, onDelete: () => {} }, []],
  ])('%s shows %j', (_, props, shown) => {
    renderBar(props)
    expect(names()).toEqual(shown)
  })

  it('stands aside while the keyboard is up', () => {
    const { keyboard } = renderBar({})
    // Wrapped in act so that React has applied the resulting render before the names are read.
    act(() => keyboard.show(300))
    expect(names()).toEqual([])
    act(() => keyboard.hide())
    expect(names()).toEqual(['Create'])
  })

  it('runs each action on its tap, and a busy button ignores taps', async () => {
    const onDelete = vi.fn()
    const { onSubmit } = renderBar({ isCreate: false, showDelete: true, onDelete, isDeleting: true })
    // Without this setting user-event throws on an element whose CSS turns pointer events off.
    // With it the click is attempted, and the spy decides whether the busy button ignored it.
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    await user.click(screen.getByRole('button', { name: /Delete/ }))
    await user.click(screen.getByRole('button', { name: 'Update' }))
    expect(onDelete).not.toHaveBeenCalled()
    expect(onSubmit).toHaveBeenCalledTimes(1)
  })
})
