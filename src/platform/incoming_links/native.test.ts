/*
 * Checks the native links against a mocked Capacitor app plugin. The mock keeps the listener it is
 * given, so a test can play the system opening a link, and hands out a shared remove function
 * whose calls show whether the subscription was ended.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeIncomingLinks } from './native.ts'

const plugin = vi.hoisted(() => ({
  open: undefined as ((event: { url: string }) => void) | undefined,
  addListener: vi.fn(),
  getLaunchUrl: vi.fn(),
  remove: vi.fn(async () => {}),
}))

vi.mock('@capacitor/app', () => ({
  App: { addListener: plugin.addListener, getLaunchUrl: plugin.getLaunchUrl },
}))

beforeEach(() => {
  // The last test counts removals exactly, so calls from earlier tests must not carry over.
  plugin.remove.mockClear()
  plugin.addListener.mockImplementation(
    async (_event: string, listener: (event: { url: string }) => void) => {
      plugin.open = listener
      return { remove: plugin.remove }
    },
  )
})

describe('NativeIncomingLinks', () => {
  it.each([
    ['the launch link', { url: 'https://link.wexa.example/books/b1' }, 'https://link.wexa.example/books/b1'],
    ['none after a start without one', undefined, undefined],
    ['none after an empty one', { url: '' }, undefined],
  ])('reads %s', async (_, answer, link) => {
    plugin.getLaunchUrl.mockResolvedValue(answer)
    await expect(new NativeIncomingLinks().launchLink()).resolves.toBe(link)
  })

  it('answers no launch link when the plugin fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    plugin.getLaunchUrl.mockRejectedValue(new Error('no activity'))
    await expect(new NativeIncomingLinks().launchLink()).resolves.toBeUndefined()
  })

  it('hands on opened links until stopped, also when stopped before the plugin listens', async () => {
    const links: string[] = []
    const stop = new NativeIncomingLinks().onLink((link) => links.push(link))
    await vi.waitFor(() => expect(plugin.open).toBeDefined())
    plugin.open!({ url: '/posts/p1' })
    stop()
    // The mock still holds the listener after the stop, so it is the stopped flag that has to drop
    // this link.
    plugin.open!({ url: '/posts/p2' })
    expect(links).toEqual(['/posts/p1'])
    expect(plugin.remove).toHaveBeenCalledTimes(1)

    const stopAtOnce = new NativeIncomingLinks().onLink((link) => links.push(link))
    // The plugin's handle has not arrived yet, so this call can only set the flag; the removal
    // comes once the registration resolves, taking the count from 1 to 2.
    stopAtOnce()
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(2))
  })
})
