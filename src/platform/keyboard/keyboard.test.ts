import { describe, expect, it, vi } from 'vitest'
import { NativeKeyboard } from './native.ts'
import { WebKeyboard } from './web.ts'

const plugin = vi.hoisted(() => ({ listeners: new Map<string, () => void>() }))

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: async (event: string, listener: () => void) => {
      plugin.listeners.set(event, listener)
      return { remove: async () => {} }
    },
  },
}))

/** A visual viewport that the test moves, over a window of the test environment's height. */
class TestViewport extends EventTarget {
  height = window.innerHeight
  scale = 1
  offsetTop = 0

  move(to: Partial<Pick<TestViewport, 'height' | 'scale' | 'offsetTop'>>): void {
    Object.assign(this, to)
    this.dispatchEvent(new Event('resize'))
  }
}

describe('WebKeyboard', () => {
  const full = window.innerHeight
  // A loss of 56 pixels stays under the threshold of 100, and half the height at zoom 2 multiplies
  // back to the full height, so neither counts as a keyboard. With 300 lost and an offset of 120,
  // the covered part is 300 - 120 = 180.
  it.each([
    ['the whole window', { height: full }, { visible: false, coveredHeight: 0 }],
    ['the browser bar', { height: full - 56 }, { visible: false, coveredHeight: 0 }],
    ['a zoom', { height: full / 2, scale: 2 }, { visible: false, coveredHeight: 0 }],
    ['a keyboard', { height: full - 300 }, { visible: true, coveredHeight: 300 }],
    ['a keyboard, scrolled', { height: full - 300, offsetTop: 120 }, { visible: true, coveredHeight: 180 }],
  ])('takes a visual viewport shrunk by %s for %o', (_, viewport, state) => {
    const visual = new TestViewport()
    const keyboard = new WebKeyboard(visual as unknown as VisualViewport)
    const changed = vi.fn()
    keyboard.onChange(changed)

    visual.move(viewport)

    expect(keyboard.state).toEqual(state)
    // A measurement that finds the keyboard still hidden equals the starting state, so listeners
    // hear nothing.
    expect(changed).toHaveBeenCalledTimes(state.visible ? 1 : 0)
  })

  it('tells of the keyboard going down again', () => {
    const visual = new TestViewport()
    const keyboard = new WebKeyboard(visual as unknown as VisualViewport)
    // Raised before the listener is added, so the single call expected below can only come from
    // the keyboard going down.
    visual.move({ height: full - 300 })
    const changed = vi.fn()
    keyboard.onChange(changed)

    visual.move({ height: full })

    expect(keyboard.state.visible).toBe(false)
    expect(changed).toHaveBeenCalledOnce()
  })
})

describe('NativeKeyboard', () => {
  it("follows the plugin's show and hide events", async () => {
    const keyboard = new NativeKeyboard()
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(2))

    plugin.listeners.get('keyboardWillShow')?.()
    expect(keyboard.state).toEqual({ visible: true, coveredHeight: 0 })
    plugin.listeners.get('keyboardWillHide')?.()
    expect(keyboard.state).toEqual({ visible: false, coveredHeight: 0 })
  })
})
