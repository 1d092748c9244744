/*
 * Checks both sides of the wall with real children: a click on the child reaches exactly one of
 * the two handlers, depending on the lock, and a locked input ends up without focus or text.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { WexaLoginWall } from './wexa_login_wall.tsx'

describe('WexaLoginWall', () => {
  it.each([
    [true, 'wall'],
    [false, 'button'],
  ])('locked %s: a tap on the child button reaches the %s', async (locked, receiver) => {
    const onWall = vi.fn()
    const onButton = vi.fn()
    render(
      <WexaLoginWall locked={locked} onTap={onWall}>
        <button onClick={onButton}>Post comment</button>
      </WexaLoginWall>,
    )
    // The locked child sits under pointer-events: none, where user-event would refuse to click;
    // with its check off, the click is sent at the button itself and the wall has to intercept it.
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(screen.getByRole('button', { name: 'Post comment' }))
    expect([onWall.mock.calls.length, onButton.mock.calls.length]).toEqual(
      receiver === 'wall' ? [1, 0] : [0, 1],
    )
  })

  it('keeps focus and typing from a locked input', async () => {
    render(
      <WexaLoginWall locked onTap={() => {}}>
        <input aria-label="Comment" />
      </WexaLoginWall>,
    )
    const input = screen.getByRole('textbox', { hidden: true, name: 'Comment' })
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    await user.click(input)
    await user.keyboard('Nice read')
    await user.tab()
    expect(input).not.toHaveFocus()
    expect(input).toHaveValue('')
  })
})
