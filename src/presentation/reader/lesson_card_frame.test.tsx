/*
 * Checks with real Tab and Enter presses that a card takes keyboard input only while it is the
 * current one. Each test starts from a button placed before the card, which fixes where the next
 * Tab goes.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { LessonCardFrame } from './lesson_card_frame.tsx'

function frame(current: boolean) {
  const onTap = vi.fn()
  const onInnerTap = vi.fn()
  renderThemed(
    <>
      <button type="button">Before</button>
      <LessonCardFrame current={current} onTap={onTap}>
        <button type="button" onClick={onInnerTap}>
          Like
        </button>
      </LessonCardFrame>
    </>,
  )
  return { onTap, onInnerTap }
}

describe('LessonCardFrame', () => {
  it('is a keyboard stop while current, and Enter on it opens the card', async () => {
    const user = userEvent.setup()
    const { onTap } = frame(true)
    // The click puts the focus just ahead of the card, so one Tab reaches the card itself and a
    // second one the button inside it.
    await user.click(screen.getByRole('button', { name: 'Before' }))
    await user.tab()
    await user.keyboard('{Enter}')
    expect(onTap).toHaveBeenCalledTimes(1)
    await user.tab()
    expect(screen.getByRole('button', { name: 'Like' })).toHaveFocus()
  })

  it('takes no keyboard stop, for itself or its content, while a neighbour is current', async () => {
    const user = userEvent.setup()
    const { onTap, onInnerTap } = frame(false)
    await user.click(screen.getByRole('button', { name: 'Before' }))
    await user.tab()
    expect(screen.getByRole('button', { name: 'Like' })).not.toHaveFocus()
    // Neither callback may run, whether for the card's own tap or for the button within it.
    await user.keyboard('{Enter}')
    expect(onTap).not.toHaveBeenCalled()
    expect(onInnerTap).not.toHaveBeenCalled()
  })
})
