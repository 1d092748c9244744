import type { Messaging } from './messaging.ts'
import { PluginMessaging } from './plugin_messaging.ts'

/** Firebase Cloud Messaging of the Android app's native Firebase project. */
export function createNativeMessaging(): Messaging {
  return new PluginMessaging(async () => true, { launchTaps: true, deliversPush: true })
}
