/** A registered device; a guest's device has no user and may carry the guest's topics and books. */
export interface DeviceRecord {
  readonly deviceId: string
  readonly userId: string | null
  readonly deviceToken: string | null
  /** Minutes from UTC as decimal text, e.g. "330" or "-300". */
  readonly deviceTimezoneOffset: string | null
  readonly selectedTopicIds: readonly string[]
  readonly selectedBookIds: readonly string[]
  readonly buildNumber: string | null
  readonly appVersion: string | null
  readonly updatedOn: string
}

/** The devices that registered, by device id. */
export class DeviceStore {
  readonly #devices = new Map<string, DeviceRecord>()

  get(deviceId: string): DeviceRecord | undefined {
    return this.#devices.get(deviceId)
  }

  save(device: DeviceRecord): void {
    this.#devices.set(device.deviceId, device)
  }

  /** Unlinks a user's devices; the devices stay registered. */
  removeUser(userId: string): void {
    for (const device of this.#devices.values()) {
      if (device.userId === userId) this.save({ ...device, userId: null })
    }
  }
}
