/*
 * Drives scroll animations with a hand-run clock, so positions can be checked at exact times
 * without waiting for real frames. The setup joins a controller, a bare div and that clock; a test
 * starts a move, runs frames at chosen times and reads the div's offset. The count of waiting
 * frames tells whether an animation is still alive. The div has no layout, so the tests need a DOM
 * that keeps a scroll offset as it was written.
 */
import { describe, expect, it } from 'vitest'
import { Curves } from './curve.ts'
import { ScrollController, type FrameScheduler, type ScrollAxis } from './scroll_controller.ts'

/** Frames that come only when the test runs them, at the time it gives. */
function manualFrames() {
  let waiting: ((time: number) => void)[] = []
  const frames: FrameScheduler = (callback) => {
    waiting.push(callback)
    return () => {
      // Cancelling matches by identity, so it does nothing once the callback has already run.
      waiting = waiting.filter((other) => other !== callback)
    }
  }
  return {
    frames,
    run(time: number) {
      // The list is emptied before the callbacks run, because an animation step asks for its next
      // frame while running; that request must wait for the next run.
      const due = waiting
      waiting = []
      for (const callback of due) callback(time)
    },
    get waiting() {
      return waiting.length
    },
  }
}

function setUp({ reducedMotion = false, axis = 'vertical' as ScrollAxis, at = 0 } = {}) {
  const clock = manualFrames()
  const controller = new ScrollController({ frames: clock.frames, reducedMotion: () => reducedMotion })
  const element = document.createElement('div')
  const key = axis === 'vertical' ? 'scrollTop' : 'scrollLeft'
  // Set before any move starts, since animateTo reads its starting point from the element.
  element[key] = at
  const detach = controller.attach(element, axis)
  return { clock, controller, element, detach, position: () => element[key] }
}

describe('ScrollController', () => {
  it.each([
    {
      name: 'back to the top over 1 s, fast out and slow in',
      axis: 'vertical' as const,
      from: 800,
      to: 0,
      animation: { duration: 1000, curve: Curves.fastOutSlowIn },
      // Times after the first frame, and where the view is then.
      along: [
        [250, 610.7],
        [500, 179.5],
        [750, 32.5],
      ],
      end: 1000,
    },
    {
      name: 'along a row over 500 ms, easing in and out',
      axis: 'horizontal' as const,
      from: 0,
      to: 1000,
      animation: { duration: 500, curve: Curves.easeInOut },
      along: [
        [125, 129.2],
        [250, 500],
        [375, 870.8],
      ],
      end: 500,
    },
  ])(
    'moves frame by frame $name and ends exactly on the offset',
    ({ axis, from, to, animation, along, end }) => {
      const { clock, controller, position } = setUp({ axis, at: from })
      controller.animateTo(to, animation)
      expect(position()).toBe(from)

      const start = 4000
      // The first frame only sets the animation's start time, so the view has not moved yet.
      // Starting at 4000 shows that progress counts from that frame and not from zero.
      clock.run(start)
      expect(position()).toBe(from)
      for (const [time, expected] of along) {
        clock.run(start + time)
        // Zero digits allow a difference of just under half a pixel, matching the rounded figures
        // in the table.
        expect(position()).toBeCloseTo(expected, 0)
      }
      // A frame 7 ms late must not overshoot: the time share is capped at 1, the offset itself is
      // written and no further frame is requested.
      clock.run(start + end + 7)
      expect(position()).toBe(to)
      expect(clock.waiting).toBe(0)
    },
  )

  it.each([
    ['a wheel turn', (element: HTMLElement) => element.dispatchEvent(new WheelEvent('wheel'))],
    ['a touch', (element: HTMLElement) => element.dispatchEvent(new Event('touchstart'))],
    ['a press', (element: HTMLElement) => element.dispatchEvent(new Event('pointerdown'))],
    [
      'a key',
      (element: HTMLElement) => element.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageUp' })),
    ],
  ])('leaves the view where %s of the user stopped it', (_, userScrolls) => {
    const { clock, controller, element, position } = setUp({ at: 800 })
    controller.animateTo(0, { duration: 1000, curve: Curves.linear })
    clock.run(0)
    clock.run(250)
    // A quarter of the time on a linear curve covers a quarter of the way: 800 - 800 * 0.25 = 600.
    expect(position()).toBeCloseTo(600, 3)

    userScrolls(element)
    // Plays the user's own scrolling after the event; a step that still ran at 500 would overwrite
    // 640 with 400.
    element.scrollTop = 640
    clock.run(500)
    clock.run(1200)
    expect(position()).toBe(640)
    expect(clock.waiting).toBe(0)
  })

  it('lets a new move take over from a running one, and stops when the view detaches', () => {
    const { clock, controller, detach, position } = setUp({ at: 800 })
    controller.animateTo(0, { duration: 1000, curve: Curves.linear })
    clock.run(0)
    clock.run(500)
    // Takes over at 400, halfway from 800 to 0. Its own clock starts with the frame at 600, so at
    // 900 it is halfway through its 600 ms: 400 + 600 * 0.5 = 700.
    controller.animateTo(1000, { duration: 600, curve: Curves.linear })
    clock.run(600)
    clock.run(900)
    expect(position()).toBeCloseTo(700, 3)

    detach()
    // Detaching has cancelled the waiting frame, so this run finds nothing to call.
    clock.run(1200)
    expect(position()).toBeCloseTo(700, 3)
    expect(controller.hasClients).toBe(false)
  })

  it('jumps at once when the user asked for less motion, and does nothing without a view', () => {
    const reduced = setUp({ reducedMotion: true, at: 800 })
    reduced.controller.animateTo(0, { duration: 1000, curve: Curves.fastOutSlowIn })
    expect(reduced.position()).toBe(0)
    // The jump is written directly, without requesting a frame.
    expect(reduced.clock.waiting).toBe(0)

    const clock = manualFrames()
    const unattached = new ScrollController({ frames: clock.frames })
    expect(() => unattached.animateTo(0, { duration: 500, curve: Curves.easeInOut })).not.toThrow()
    expect(clock.waiting).toBe(0)
  })

  it('keeps a newer view attached when an older one detaches late', () => {
    // Reduced motion makes the move below land at once, so no frames have to be run.
    const controller = new ScrollController({ reducedMotion: () => true })
    const older = document.createElement('div')
    const newer = document.createElement('div')
    older.scrollTop = newer.scrollTop = 300
    const detachOlder = controller.attach(older)
    // A second attach replaces the first without an error, and moves now go to the newer element.
    const detachNewer = controller.attach(newer)
    // The older detach compares its own attachment with the current one and leaves the newer in
    // place.
    detachOlder()
    expect(controller.hasClients).toBe(true)
    controller.animateTo(0, { duration: 500, curve: Curves.easeInOut })
    expect([older.scrollTop, newer.scrollTop]).toEqual([300, 0])
    detachNewer()
    expect(controller.hasClients).toBe(false)
  })
})
