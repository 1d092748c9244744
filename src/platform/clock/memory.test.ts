/*
 * Checks that the manual clock fires timers at their due times and in order while it is moved by
 * hand, without real waiting.
 */
import { describe, expect, it } from 'vitest'
import { ManualClock } from './memory.ts'

describe('ManualClock', () => {
  it('fires timers in time order as it moves, repeating intervals and skipping cleared ones', () => {
    const clock = new ManualClock(new Date('2024-05-01T10:00:00Z'))
    const fired: string[] = []
    const at = (label: string) => () =>
      fired.push(`${label}@${clock.now().getTime() - Date.parse('2024-05-01T10:00:00Z')}`)
    clock.setTimeout(at('late'), 300)
    clock.setTimeout(at('early'), 100)
    const every = clock.setInterval(at('tick'), 150)
    clock.clearTimeout(clock.setTimeout(at('cleared'), 50))
    clock.advance(320)
    clock.clearInterval(every)
    clock.advance(1000)
    // At 300 the timeout and the second tick are due together; the timeout was set first, so it
    // fires first.
    expect(fired).toEqual(['early@100', 'tick@150', 'late@300', 'tick@300'])
    expect(clock.now().toISOString()).toBe('2024-05-01T10:00:01.320Z')
    expect(clock.pendingTimers).toBe(0)
  })

  it('lets a timer set another one that falls due within the same move', () => {
    const clock = new ManualClock()
    const fired: number[] = []
    // The inner timer is set when the clock reads 10, so it is due at 20, within the move to 25.
    clock.setTimeout(() => clock.setTimeout(() => fired.push(clock.now().getTime()), 10), 10)
    clock.advance(25)
    expect(fired).toEqual([20])
  })
})
