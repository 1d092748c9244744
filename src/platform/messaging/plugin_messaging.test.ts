/*
 * Checks `PluginMessaging` against a fake Firebase plugin: how it maps permissions, what it
 * answers on failure, and where it sends tap events. The fake keeps the listeners registered with
 * it in a map by event name, and a test plays the device by calling the stored listener. That map
 * and the mock functions are shared by all tests, so the setup clears the map before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

type Listener = (event: { notification: Record<string, unknown> }) => void

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getToken: vi.fn(),
  addListener: vi.fn(),
}))
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }))

const { PluginMessaging } = await import('./plugin_messaging.ts')

/** The user taps the notification of a message with that id. */
function tap(id: string): void {
  plugin.listeners.get('notificationActionPerformed')!({ notification: { id } })
}

beforeEach(() => {
  // The failure paths log through `console.error`; silencing it keeps expected errors out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  plugin.listeners.clear()
  // Holds one listener per event, so a second registration for the same event would replace the
  // first.
  plugin.addListener.mockImplementation(async (event: string, listener: Listener) => {
    plugin.listeners.set(event, listener)
    return { remove: async () => plugin.listeners.delete(event) }
  })
})

describe('PluginMessaging', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('reads the permission %s as %s', async (receive, permission) => {
    plugin.requestPermissions.mockResolvedValue({ receive })
    await expect(new PluginMessaging(async () => true).requestPermission()).resolves.toBe(permission)
  })

  it('answers neutrally when the service fails or cannot start', async () => {
    plugin.getToken.mockRejectedValue(new Error('no push service'))
    plugin.checkPermissions.mockRejectedValue(new Error('no push service'))
    const failing = new PluginMessaging(async () => true)
    await expect(failing.getToken()).resolves.toBeNull()
    await expect(failing.getPermission()).resolves.toBe('notDetermined')

    // The plugin would now give a token, so the null below can only come from `ready` answering
    // false.
    plugin.getToken.mockResolvedValue({ token: 'token-1' })
    await expect(new PluginMessaging(async () => false).getToken()).resolves.toBeNull()
  })

  it('hands over opened messages with their text data until unsubscribed', async () => {
    const opened = vi.fn()
    const unsubscribe = new PluginMessaging(async () => true).onMessageOpenedApp(opened)
    // The listener is registered only after `ready` resolves, so calling it straight away would
    // find nothing in the map.
    await vi.waitFor(() => expect(plugin.listeners.has('notificationActionPerformed')).toBe(true))

    // The missing body becomes null, and `badge` is dropped because its value 3 is not a string.
    plugin.listeners.get('notificationActionPerformed')!({
      notification: {
        id: 'm1',
        title: 'New post',
        data: { deepLinkUrl: '/posts/p1', type: 'POST', badge: 3 },
      },
    })
    expect(opened).toHaveBeenCalledWith({
      messageId: 'm1',
      title: 'New post',
      body: null,
      data: { deepLinkUrl: '/posts/p1', type: 'POST' },
    })

    // This empties the set of opened-app listeners but leaves the plugin listener registered, so
    // the next tap still arrives and reaches nobody.
    unsubscribe()
    tap('m2')
    expect(opened).toHaveBeenCalledTimes(1)
  })

  it("on Android takes the run's first tap as the launch message, once, and passes on only later taps", async () => {
    const messaging = new PluginMessaging(async () => true, { launchTaps: true })
    const opened = vi.fn()
    messaging.onMessageOpenedApp(opened)
    await vi.waitFor(() => expect(plugin.listeners.has('notificationActionPerformed')).toBe(true))

    tap('launch')
    await expect(messaging.getInitialMessage()).resolves.toMatchObject({ messageId: 'launch' })
    await expect(messaging.getInitialMessage()).resolves.toBeNull()
    tap('later')
    expect(opened.mock.calls.map(([message]) => message.messageId)).toEqual(['later'])
  })

  it('answers no launch message in the browser, nor on Android once asked before any tap', async () => {
    await expect(new PluginMessaging(async () => true).getInitialMessage()).resolves.toBeNull()

    const android = new PluginMessaging(async () => true, { launchTaps: true })
    const opened = vi.fn()
    android.onMessageOpenedApp(opened)
    // Asking ends the wait for a launch tap, so 'first' below goes to the listener. The call also
    // awaits the registration, which is why no `waitFor` is needed here.
    await expect(android.getInitialMessage()).resolves.toBeNull()
    tap('first')
    expect(opened).toHaveBeenCalledTimes(1)
  })
})
