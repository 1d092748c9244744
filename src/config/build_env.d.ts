// The build settings read from the environment at build time (see .env.example).
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_API_HOST?: string
  readonly VITE_STAGING_API_HOST?: string
  readonly VITE_LINK_HOST?: string
  readonly VITE_STAGING_LINK_HOST?: string
  readonly VITE_WEB_HOST?: string
  readonly VITE_APPLICATION_ID?: string
  readonly VITE_STORE_URL?: string
  readonly VITE_SUPPORT_EMAIL?: string
  readonly VITE_INVITE_LINK?: string
}

/** Set by the build: true when the app talks to the demo API on its own origin (no API base URL or host). */
declare const __WEXA_DEMO_API__: boolean
