import { describe, expect, it, vi } from 'vitest'
import { devicePlatform } from './device_platform.ts'

const plugins = vi.hoisted(() => ({
  recordException: vi.fn(async (_options: object) => {}),
  record: vi.fn(async (_options: object) => {}),
}))

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>()
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } }
})
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: { recordException: plugins.recordException },
}))
vi.mock('@capacitor-firebase/performance', () => ({ FirebasePerformance: { record: plugins.record } }))

describe('the Android platform', () => {
  it('sends crash reports to Crashlytics and HTTP metrics to Firebase Performance', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const platform = await devicePlatform({
      firebaseWebConfig: undefined,
      segmentWriteKey: undefined,
      remoteConfigKeys: [],
      googleClientId: undefined,
    })

    await platform.crashReporter.recordError(new TypeError('no envelope'), 'at get', {
      reason: { status: 502, uri: '/books' },
    })
    const metric = platform.performance.newHttpMetric('https://api.example/api/v1/books', 'GET')
    metric.httpResponseCode = 200
    await metric.start()
    await metric.stop()

    expect(plugins.recordException).toHaveBeenCalledWith({
      message: 'TypeError: no envelope',
      keysAndValues: expect.arrayContaining([
        { key: 'reason', value: '{"status":502,"uri":"/books"}', type: 'string' },
        { key: 'fatal', value: false, type: 'boolean' },
      ]),
    })
    expect(plugins.record).toHaveBeenCalledWith(
      expect.objectContaining({
        traceName: 'http GET',
        options: {
          metrics: { http_response_code: 200 },
          attributes: { url: 'https://api.example/api/v1/books' },
        },
      }),
    )
  })
})
