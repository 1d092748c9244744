/*
 * Puts a start-up check and a serial queue in front of the secure storage plugin. Each read, write
 * and delete waits its turn in the queue, then for the check, and only then touches the plugin.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { SerialQueue } from '../storage/serial_queue.ts'
import { SecureStoreUnavailableError, type SecureStore } from './secure_store.ts'

/**
 * The Android secure store: the plugin seals each value with a key held by the Android Keystore. Values are
 * read and written as plain texts (`getItem`/`setItem`), never parsed.
 */
class NativeSecureStore implements SecureStore {
  /**
   * Holds the promise, not its result, so callers that arrive during start-up share one probe. A
   * failed start is remembered as false and not tried again by this instance.
   */
  private starting: Promise<boolean> | undefined
  private readonly operations = new SerialQueue()

  init(): Promise<void> {
    return this.available().then(() => undefined)
  }

  private available(): Promise<boolean> {
    // Listing the keys serves as the probe; the list itself is dropped. The rejection is turned
    // into false here, which is why `init` resolves even when the plugin fails.
    this.starting ??= SecureStorage.keys().then(
      () => true,
      (error: unknown) => {
        console.error('Secure store could not start; credentials will not be kept', error)
        return false
      },
    )
    return this.starting
  }

  private async require(): Promise<void> {
    if (!(await this.available())) throw new SecureStoreUnavailableError()
  }

  read(key: string): Promise<string | null> {
    // An unavailable store answers null, the same as for a missing key, whereas `write` and
    // `delete` reject.
    return this.operations.run(async () => ((await this.available()) ? SecureStorage.getItem(key) : null))
  }

  write(key: string, value: string): Promise<void> {
    return this.operations.run(async () => {
      await this.require()
      await SecureStorage.setItem(key, value)
    })
  }

  delete(key: string): Promise<void> {
    return this.operations.run(async () => {
      await this.require()
      await SecureStorage.removeItem(key)
    })
  }
}

export function createNativeSecureStore(): SecureStore {
  return new NativeSecureStore()
}
