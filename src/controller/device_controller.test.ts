/*
 * Checks what DeviceController sends to the back end, by recording the requests and comparing
 * method, path and body. The registration depends on three things set up before each call: the
 * stored user id, whether the user's record is loaded, and the clock's zone offset. Guest topics
 * are stored before each test, so a case that expects none proves they were held back. The
 * registration is sent without being awaited, so its tests wait for the request to appear, while
 * the guest choices can be checked as soon as the call returns.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { ManualClock } from '../platform/clock/memory.ts'
import { UserApi } from '../data/user/user_api.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { loadedEnvelope, recordApi } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { installUserProvider, signInAs } from '../test/user_session.ts'
import { DeviceController } from './device_controller.ts'

let clock: ManualClock

beforeAll(async () => {
  await startRequestLayer()
})

beforeEach(async () => {
  installUserProvider()
  clock = new ManualClock()
  // Stored for every case, the signed-in one included, where the controller must leave them out.
  await PreferenceUtils.setTopicData({ topicData: ['t1', 't2'] })
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  await signInAs(null)
  await PreferenceUtils.setTopicData({ clear: true })
})

/** A signed-in user as the app holds one: a token and the loaded user record. */
async function signInLoaded(userId: string): Promise<void> {
  // The id is stored first and the record loaded after it; a sign-in that stops after this step is
  // the "not loaded yet" case below.
  await signInAs(userId)
  recordApi(() => loadedEnvelope({ id: userId, roles: ['READER'] }))
  await UserProvider.of().updateUserById(userId)
}

describe('DeviceController.updateDeviceDetails', () => {
  it.each([
    {
      who: 'a guest with chosen topics',
      // No user id is stored, so the body must have no userId key at all, which the empty object
      // below stands for.
      signIn: async () => {},
      userId: {},
      topics: ['t1', 't2'],
    },
    {
      who: 'a signed-in user with guest topics still stored',
      signIn: () => signInLoaded('u1'),
      userId: { userId: 'u1' },
      topics: [],
    },
    {
      who: 'a stored user whose record has not loaded yet',
      // The stored id goes along, but without a loaded record the user does not count as signed
      // in, so the guest topics are still sent.
      signIn: () => signInAs('u2'),
      userId: { userId: 'u2' },
      topics: ['t1', 't2'],
    },
  ])('registers $who in UTC−5', async ({ signIn, userId, topics }) => {
    await signIn()
    // Five hours behind UTC is -5 × 60 = -300, sent as text with its sign.
    clock.zoneOffsetMinutes = -300
    // Recording starts afresh after the sign-in, so the request that loaded the user is not
    // counted below.
    const seen = recordApi()

    await new DeviceController({ clock }).updateDeviceDetails('push-token')

    await vi.waitFor(() => expect(seen).toHaveLength(1))
    const deviceId = PreferenceUtils.deviceId
    expect(seen[0].method).toBe('PATCH')
    expect(seen[0].path).toBe(`/devices/${deviceId}`)
    // Comparing entries instead of objects also fixes the order of the keys, and would show a
    // userId key sent for a guest.
    expect(Object.entries(seen[0].body as object)).toEqual([
      ...Object.entries(userId),
      ['deviceId', deviceId],
      ['deviceToken', 'push-token'],
      ['deviceTimezoneOffset', '-300'],
      ['selectedTopicIds', topics],
      ['buildNumber', '191'],
      ['appVersion', '0.2.79'],
    ])
  })

  it('sends "330" from a zone five and a half hours ahead of UTC', async () => {
    // 5.5 × 60 = 330; the offset is in minutes, so half-hour zones keep their half.
    clock.zoneOffsetMinutes = 330
    const seen = recordApi()

    await new DeviceController({ clock }).updateDeviceDetails('push-token')

    await vi.waitFor(() => expect(seen).toHaveLength(1))
    expect(seen[0].body).toMatchObject({ deviceTimezoneOffset: '330' })
  })

  it('sends nothing without a push token', async () => {
    // The controller makes a new UserApi for each call, so the spy sits on the prototype. Without
    // a token the method returns before it asks for the device id.
    const register = vi.spyOn(UserApi.prototype, 'updateDeviceDetails')

    await new DeviceController({ clock }).updateDeviceDetails(null)

    expect(register).not.toHaveBeenCalled()
  })
})

describe('DeviceController guest choices', () => {
  it.each([
    {
      what: 'topics',
      send: (controller: DeviceController) => controller.updateUserTopics(['t3']),
      chosen: { selectedTopicIds: ['t3'] },
    },
    {
      what: 'books',
      send: (controller: DeviceController) => controller.updateBooks(['b1']),
      chosen: { selectedBookIds: ['b1'] },
    },
  ])('records the guest’s $what against the device id', async ({ send, chosen }) => {
    const seen = recordApi()

    await send(new DeviceController({ clock }))

    const deviceId = PreferenceUtils.deviceId
    // The whole list is compared, so a second request would fail the test too.
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PATCH', `/devices/topics/${deviceId}`, { ...chosen, deviceId }],
    ])
  })
})
