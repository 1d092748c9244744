import type { FirebaseWebConfig } from '../platform/firebase/web_app.ts'
import { ApiConfig } from './api_config.ts'
import { AppEnvironment } from './app_environment.ts'

declare global {
  interface ImportMetaEnv {
    readonly VITE_SEGMENT_WRITE_KEY?: string
    readonly VITE_STAGING_SEGMENT_WRITE_KEY?: string
    readonly VITE_FIREBASE_API_KEY?: string
    readonly VITE_FIREBASE_APP_ID?: string
    readonly VITE_FIREBASE_PROJECT_ID?: string
    readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string
    readonly VITE_FIREBASE_MEASUREMENT_ID?: string
  }
}

/** The keys of the hosted analytics and configuration services a build talks to (see .env.example). */
export interface HostedServiceSettings {
  readonly segmentWriteKeys: Readonly<Record<AppEnvironment, string | undefined>>
  /** Absent unless the API key, app id and project id are all set: the browser build then runs without Firebase. */
  readonly firebaseWebConfig: FirebaseWebConfig | undefined
}

type Env = Partial<Record<keyof ImportMetaEnv, string>>

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim()
  return trimmed ? trimmed : undefined
}

function readHostedServiceSettings(env: Env): HostedServiceSettings {
  const apiKey = setting(env.VITE_FIREBASE_API_KEY)
  const appId = setting(env.VITE_FIREBASE_APP_ID)
  const projectId = setting(env.VITE_FIREBASE_PROJECT_ID)
  return {
    segmentWriteKeys: {
      [AppEnvironment.production]: setting(env.VITE_SEGMENT_WRITE_KEY),
      [AppEnvironment.staging]: setting(env.VITE_STAGING_SEGMENT_WRITE_KEY),
    },
    firebaseWebConfig:
      apiKey && appId && projectId
        ? {
            apiKey,
            appId,
            projectId,
            messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
            measurementId: setting(env.VITE_FIREBASE_MEASUREMENT_ID),
          }
        : undefined,
  }
}

export const hostedServiceSettings: HostedServiceSettings = readHostedServiceSettings(import.meta.env)

/** The Segment write key of an environment; without one, Segment is not used. */
export function segmentWriteKey(
  environment: AppEnvironment,
  settings: HostedServiceSettings = hostedServiceSettings,
): string | undefined {
  return settings.segmentWriteKeys[environment]
}

/**
 * Development and browser-test builds without a Firebase project read their remote values from the demo
 * API, where tests set them; other builds have no such source.
 */
export function demoRemoteConfigUrl(): (() => string) | undefined {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e')) return undefined
  return () => `${ApiConfig.baseUrl}/__demo/remote-config`
}
