/*
 * Checks what a tile shows for its visibility and subtitle settings, and that one press counts as
 * either a tap or a long press, never both.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { longPressMs } from '../gestures/use_long_press.ts'
import { WexaTile } from './wexa_tile.tsx'

afterEach(() => {
  // Runs after a failed test too, so a fake clock can't leak into the next one.
  vi.useRealTimers()
})

describe('WexaTile', () => {
  it('takes no space when not visible', () => {
    const { container } = renderThemed(<WexaTile title="Hidden" visible={false} />)
    expect(container).toBeEmptyDOMElement()
  })

  // The subtitle is the number 12, which the tile has to turn into text.
  it.each([
    ['without a subtitle shows the subtitle view', {}, 'view below', '12'],
    ['with a subtitle shows only its text', { subtitle: 12 }, '12', 'view below'],
  ])('%s', (_case, props, shown, hidden) => {
    renderThemed(<WexaTile title="Settings" subtitleWidget={<p>view below</p>} {...props} />)
    expect(screen.getByText('Settings')).toBeInTheDocument()
    expect(screen.getByText(shown)).toBeInTheDocument()
    expect(screen.queryByText(hidden)).not.toBeInTheDocument()
  })

  // One millisecond below the limit and exactly on it.
  it.each([
    ['a short press', longPressMs - 1, 'tap'],
    ['a long press', longPressMs, 'long press'],
  ])('tells %s as a %s', (_case, held, gesture) => {
    // Has to come before the press, so that the timer it starts runs on the fake clock.
    vi.useFakeTimers()
    const onTap = vi.fn()
    const onLongPress = vi.fn()
    renderThemed(<WexaTile title="Atomic Habits" onTap={onTap} onLongPress={onLongPress} />)
    const tile = screen.getByRole('button')

    fireEvent.pointerDown(tile, { button: 0 })
    act(() => vi.advanceTimersByTime(held))
    fireEvent.pointerUp(tile)
    // `fireEvent` sends no click of its own after a pointer up. A browser does so even after a
    // long hold, and the tile must then ignore it.
    fireEvent.click(tile)

    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual(
      gesture === 'tap' ? [1, 0] : [0, 1],
    )
  })
})
