/*
 * Replaces the Capacitor App plugin with mocks and presses the back button by calling the listener
 * the code under test registered. The cases cover the order of handlers, the fallback to
 * minimising, and a plugin that rejects the registration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeBackButton } from './native.ts'

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  press: undefined as (() => void) | undefined,
  addListener: vi.fn(),
  minimizeApp: vi.fn(),
}))

vi.mock('@capacitor/app', () => ({
  App: { addListener: plugin.addListener, minimizeApp: plugin.minimizeApp },
}))

beforeEach(() => {
  plugin.addListener.mockImplementation(async (_event: string, listener: () => void) => {
    plugin.press = listener
    return { remove: async () => {} }
  })
  plugin.minimizeApp.mockResolvedValue(undefined)
})

describe('NativeBackButton', () => {
  it('asks the newest handler first and minimises the app when no handler takes the press', async () => {
    const backButton = new NativeBackButton()
    const calls: string[] = []
    // The comma expression records the call and then returns false, which declines the press; the
    // dialog's handler returns true and takes it.
    backButton.onBack(() => (calls.push('shell'), false))
    const stopDialog = backButton.onBack(() => (calls.push('dialog'), true))
    await vi.waitFor(() => expect(plugin.press).toBeDefined())

    plugin.press!()
    expect(calls).toEqual(['dialog'])
    expect(plugin.minimizeApp).not.toHaveBeenCalled()

    stopDialog()
    // With the dialog's handler gone, the shell is asked, declines, and the app is minimised.
    plugin.press!()
    expect(calls).toEqual(['dialog', 'shell'])
    expect(plugin.minimizeApp).toHaveBeenCalledTimes(1)
    // Two handlers share a single plugin listener.
    expect(plugin.addListener).toHaveBeenCalledTimes(1)
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function))
  })

  it('logs a plugin that cannot listen instead of throwing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    plugin.addListener.mockRejectedValue(new Error('not implemented'))
    expect(() => new NativeBackButton().onBack(() => true)).not.toThrow()
    // The rejection arrives after onBack has returned, so the log has to be waited for.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('The back button cannot be listened to', expect.any(Error)),
    )
  })
})
