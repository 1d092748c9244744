import { loaded, refused } from '../envelope.ts'
import { readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { DemoStore, UserRecord } from '../store.ts'
import type { DeviceRecord } from '../stores/device_store.ts'
import { userJson } from '../views/user_json.ts'

/** The stored device, or a device seen for the first time. */
function heldOrNew(store: DemoStore, deviceId: string): Omit<DeviceRecord, 'updatedOn'> {
  return (
    store.devices.get(deviceId) ?? {
      deviceId,
      userId: null,
      deviceToken: null,
      deviceTimezoneOffset: null,
      selectedTopicIds: [],
      selectedBookIds: [],
      buildNumber: null,
      appVersion: null,
    }
  )
}

/** The nominal answer of a device call: the device's user, or an empty user for a guest's device. */
function answer(store: DemoStore, device: DeviceRecord, viewer: UserRecord | undefined, origin: string) {
  const user = device.userId === null ? undefined : store.users.get(device.userId)
  return loaded(user === undefined ? {} : userJson(store, user, viewer, origin), 'Device saved')
}

/**
 * Whether the caller may change a device's registration. The device id is no secret (it travels in every
 * request's headers), so a guest may change only a device linked to nobody, and a user only an unlinked
 * device or one of their own.
 */
function mayRegister(device: Omit<DeviceRecord, 'updatedOn'>, caller: UserRecord | undefined): boolean {
  return device.userId === null || device.userId === caller?.id
}

/**
 * Device registration, open to guests. A device is linked to the token's user, never to a "userId" of
 * the body. The push token is stored, never sent back.
 */
export const deviceRoutes: readonly DemoRoute[] = [
  {
    method: 'PATCH',
    path: '/devices/topics/:deviceId',
    auth: 'none',
    handle: async ({ request, store, params, user, origin }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const topics = body.has('selectedTopicIds') ? body.textList('selectedTopicIds') : undefined
      const books = body.has('selectedBookIds') ? body.textList('selectedBookIds') : undefined
      if (body.problem !== undefined) return refused(422, body.problem)
      if (topics === undefined && books === undefined) {
        return refused(422, 'The body needs "selectedTopicIds" or "selectedBookIds"')
      }
      const held = heldOrNew(store, params.deviceId)
      if (!mayRegister(held, user)) return refused(403, 'This device belongs to another account')
      const device: DeviceRecord = {
        ...held,
        selectedTopicIds: topics ?? held.selectedTopicIds,
        selectedBookIds: books ?? held.selectedBookIds,
        updatedOn: new Date().toISOString(),
      }
      store.devices.save(device)
      return answer(store, device, user, origin)
    },
  },
  {
    method: 'PATCH',
    path: '/devices/:deviceId',
    auth: 'none',
    handle: async ({ request, store, params, user, origin }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const held = heldOrNew(store, params.deviceId)
      if (!mayRegister(held, user)) return refused(403, 'This device belongs to another account')
      const device: DeviceRecord = {
        ...held,
        userId: user?.id ?? null,
        deviceToken: body.nullableText('deviceToken') ?? null,
        deviceTimezoneOffset: body.nullableText('deviceTimezoneOffset') ?? null,
        selectedTopicIds: body.has('selectedTopicIds') ? body.textList('selectedTopicIds') : [],
        buildNumber: body.nullableText('buildNumber') ?? null,
        appVersion: body.nullableText('appVersion') ?? null,
        updatedOn: new Date().toISOString(),
      }
      if (body.problem !== undefined) return refused(422, body.problem)
      store.devices.save(device)
      return answer(store, device, user, origin)
    },
  },
]
