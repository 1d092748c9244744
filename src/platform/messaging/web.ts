import { firebaseWebApp, type FirebaseWebConfig } from '../firebase/web_app.ts'
import { MemoryMessaging } from './memory.ts'
import type { Messaging } from './messaging.ts'
import { PluginMessaging } from './plugin_messaging.ts'

/**
 * The browser's messaging: Firebase Cloud Messaging with a Firebase web config (its token needs the
 * browser's push service and a messaging service worker; without them the token is null); without a
 * config, messaging in memory, where no message ever arrives.
 */
export function createWebMessaging(config: FirebaseWebConfig | undefined): Messaging {
  if (!config) return new MemoryMessaging()
  return new PluginMessaging(async () => (await firebaseWebApp(config)) !== undefined)
}
