import type { FirebaseApp } from 'firebase/app'

/** The browser build's Firebase project settings; on Android the native project settings are used instead. */
export interface FirebaseWebConfig {
  readonly apiKey: string
  readonly appId: string
  readonly projectId: string
  readonly messagingSenderId?: string
  readonly measurementId?: string
}

/**
 * The default Firebase app of the browser build, started on first need. Without a config there is none, and
 * nothing of Firebase is loaded; an app that cannot start is logged and treated as absent.
 */
export async function firebaseWebApp(
  config: FirebaseWebConfig | undefined,
): Promise<FirebaseApp | undefined> {
  if (!config) return undefined
  try {
    const { getApps, initializeApp } = await import('firebase/app')
    return getApps()[0] ?? initializeApp(config)
  } catch (error) {
    console.error('Firebase could not start', error)
    return undefined
  }
}
