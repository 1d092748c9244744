import { beforeEach, describe, expect, it, vi } from 'vitest'

type Listener = (event: { notification: Record<string, unknown> }) => void

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getToken: vi.fn(),
  addListener: vi.fn(),
}))
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }))

const { PluginMessaging } = await import('./plugin_messaging.ts')

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  plugin.listeners.clear()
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

    plugin.getToken.mockResolvedValue({ token: 'token-1' })
    await expect(new PluginMessaging(async () => false).getToken()).resolves.toBeNull()
  })

  it('hands over opened messages with their text data until unsubscribed', async () => {
    const opened = vi.fn()
    const unsubscribe = new PluginMessaging(async () => true).onMessageOpenedApp(opened)
    await vi.waitFor(() => expect(plugin.listeners.has('notificationActionPerformed')).toBe(true))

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

    unsubscribe()
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0))
  })
})
