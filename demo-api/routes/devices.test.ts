// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_BOOK_IDS, SEED_TOPIC_IDS, SEED_USER_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

const U = SEED_USER_IDS

/**
 * Without an argument the "userId" key is left out altogether. The token is a distinctive text, so
 * that a test can search an answer for it.
 */
function deviceBody(userId?: string) {
  return {
    ...(userId === undefined ? {} : { userId }),
    deviceId: 'device-7',
    deviceToken: 'push-token-7',
    deviceTimezoneOffset: '330',
    selectedTopicIds: [SEED_TOPIC_IDS.mind],
    buildNumber: '191',
    appVersion: '0.2.79',
  }
}

describe('PATCH /devices/{deviceId}', () => {
  // The body names a seeded user but the call carries no token. A null userId in the store and
  // empty data in the answer show that the body has no say in the link.
  it('registers a guest’s device without a user, whatever "userId" the body names', async () => {
    const client = testClient()
    const { envelope } = await client.call('PATCH', '/devices/device-7', { body: deviceBody(U.reader) })
    expect(envelope).toEqual({ code: 200, success: true, message: expect.any(String), data: {} })
    expect(client.demo.store.devices.get('device-7')).toMatchObject({
      userId: null,
      deviceToken: 'push-token-7',
      deviceTimezoneOffset: '330',
      selectedTopicIds: [SEED_TOPIC_IDS.mind],
    })
  })

  // The token belongs to one user and the body names another, so the id in the answer shows which
  // of them counted.
  it('links the device to the token’s user, who may change it again', async () => {
    const client = testClient()
    const token = client.tokenOf(U.sam)
    const { envelope } = await client.call('PATCH', '/devices/device-7', {
      token,
      body: deviceBody(U.reader),
    })
    expect(envelope.data).toMatchObject({ id: U.sam })
    // Searches the whole answer as text, which finds the push token at any depth and under any
    // key.
    expect(JSON.stringify(envelope)).not.toContain('push-token-7')
    await client.call('PATCH', '/devices/device-7', {
      token,
      body: { ...deviceBody(), deviceToken: 'push-token-8' },
    })
    expect(client.demo.store.devices.get('device-7')).toMatchObject({
      userId: U.sam,
      deviceToken: 'push-token-8',
    })
  })

  // Each entry holds a label, a path and a body. Registration has its own path, while topics and
  // books share one and differ only in the key they send.
  const changes = [
    ['its registration', '/devices/device-7', { ...deviceBody(), deviceToken: 'push-token-T2' }],
    ['its topics', '/devices/topics/device-7', { selectedTopicIds: [], deviceId: 'device-7' }],
    [
      'its books',
      '/devices/topics/device-7',
      { selectedBookIds: [SEED_BOOK_IDS.money], deviceId: 'device-7' },
    ],
  ] as const
  // Three changes by two callers make six cases. An undefined callerId stands for the guest, and
  // U.reader is a user other than the one the device is linked to.
  it.each([
    ...changes.map(([what, path, body]) => ['a guest', what, undefined, path, body] as const),
    ...changes.map(([what, path, body]) => ['another user', what, U.reader, path, body] as const),
  ])(
    'refuses %s a change of %s on a device linked to a user, and leaves it unchanged',
    async (_caller, _what, callerId, path, body) => {
      const client = testClient()
      await client.call('PATCH', '/devices/device-7', { token: client.tokenOf(U.sam), body: deviceBody() })
      // Taken after the registration and before the refused call, as the state that must survive
      // it.
      const before = client.demo.store.devices.get('device-7')
      const token = callerId === undefined ? undefined : client.tokenOf(callerId)
      const { envelope } = await client.call('PATCH', path, { token, body })
      expect(envelope).toMatchObject({ code: 403, success: false, message: expect.any(String) })
      expect(client.demo.store.devices.get('device-7')).toEqual(before)
      // Shows that the first call really linked the device. Had it failed, before would be
      // undefined and the comparison above would pass without proving anything.
      expect(before).toMatchObject({ userId: U.sam, deviceToken: 'push-token-7' })
    },
  )

  // The first call has no token and leaves the device linked to nobody, which is what allows the
  // second one to link it.
  it('lets a user take over a device that a guest registered', async () => {
    const client = testClient()
    await client.call('PATCH', '/devices/device-7', { body: deviceBody() })
    await client.call('PATCH', '/devices/device-7', { token: client.tokenOf(U.sam), body: deviceBody() })
    expect(client.demo.store.devices.get('device-7')).toMatchObject({ userId: U.sam })
  })
})

describe('PATCH /devices/topics/{deviceId}', () => {
  it('stores a guest’s topics and books, telling the two bodies apart by their key', async () => {
    const client = testClient()
    const topics = { selectedTopicIds: [SEED_TOPIC_IDS.work], deviceId: 'device-9' }
    const books = { selectedBookIds: [SEED_BOOK_IDS.money], deviceId: 'device-9' }
    expect((await client.call('PATCH', '/devices/topics/device-9', { body: topics })).envelope.success).toBe(
      true,
    )
    expect((await client.call('PATCH', '/devices/topics/device-9', { body: books })).envelope.success).toBe(
      true,
    )
    // Each call sent only one of the lists, so finding both here shows that the second call kept
    // what the first had stored.
    expect(client.demo.store.devices.get('device-9')).toMatchObject({
      userId: null,
      selectedTopicIds: [SEED_TOPIC_IDS.work],
      selectedBookIds: [SEED_BOOK_IDS.money],
    })
  })

  // The second row has the right key but numbers in its list, so it tests the items and not the
  // presence of the key.
  it.each([
    ['neither list', { deviceId: 'device-9' }],
    ['a list that holds no texts', { selectedTopicIds: [1, 2], deviceId: 'device-9' }],
  ])('refuses a body with %s', async (_, body) => {
    const client = testClient()
    const { envelope } = await client.call('PATCH', '/devices/topics/device-9', { body })
    expect(envelope).toMatchObject({ code: 422, success: false })
    // No earlier call names this device, so undefined shows that a refused body does not create a
    // record.
    expect(client.demo.store.devices.get('device-9')).toBeUndefined()
  })
})
