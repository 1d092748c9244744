import type { Plugin } from 'vite'

/** The outside services a build talks to, read from its settings. */
export interface PolicySources {
  /** The API's origin, e.g. "https://api.example.com"; absent for the demo API on the app's own origin. */
  readonly apiOrigin?: string
  /** The host of the images the API refers to (the image CDN), e.g. "ik.imagekit.io". */
  readonly imageHost?: string
  readonly firebase: boolean
  readonly segment: boolean
  readonly googleSignIn: boolean
}

const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
]
const FIREBASE_SCRIPT = ['https://www.googletagmanager.com']
const SEGMENT = ['https://cdn.segment.com', 'https://api.segment.io']
const GOOGLE_SIGN_IN = 'https://accounts.google.com/gsi/'

/**
 * The Content-Security-Policy of the app: scripts only from its own origin (and WebAssembly for SQLite),
 * styles also inline (emotion writes style tags at run time), images and requests only to its own origin,
 * the API, the image host and the hosted services the build is configured for.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const image = sources.imageHost ? [`https://${sources.imageHost}`] : []
  const api = sources.apiOrigin ? [sources.apiOrigin] : []
  const firebase = sources.firebase
  const google = sources.googleSignIn
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': [
      "'self'",
      "'wasm-unsafe-eval'",
      ...(firebase ? FIREBASE_SCRIPT : []),
      ...(sources.segment ? ['https://cdn.segment.com'] : []),
      ...(google ? [`${GOOGLE_SIGN_IN}client`] : []),
    ],
    'style-src': ["'self'", "'unsafe-inline'", ...(google ? [`${GOOGLE_SIGN_IN}style`] : [])],
    'img-src': ["'self'", 'data:', 'blob:', ...image],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', 'https:'],
    'connect-src': [
      "'self'",
      'data:',
      'blob:',
      ...api,
      ...image,
      ...(firebase ? FIREBASE_CONNECT : []),
      ...(sources.segment ? SEGMENT : []),
      ...(google ? [GOOGLE_SIGN_IN] : []),
    ],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': google ? [GOOGLE_SIGN_IN] : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ')
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim()
  return trimmed ? trimmed : undefined
}

/** The sources of a build of `mode` with the settings `env` (the "VITE_" variables). */
export function policySources(
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
): PolicySources {
  const staging = mode === 'staging'
  const baseUrl = setting(env.VITE_API_BASE_URL)
  const host = setting(staging ? env.VITE_STAGING_API_HOST : env.VITE_API_HOST)
  const apiOrigin = baseUrl ? new URL(baseUrl).origin : host ? `https://${host}` : undefined
  return {
    apiOrigin,
    imageHost: setting(env.VITE_IMAGE_HOST),
    firebase: [env.VITE_FIREBASE_API_KEY, env.VITE_FIREBASE_APP_ID, env.VITE_FIREBASE_PROJECT_ID].every(
      (value) => setting(value) !== undefined,
    ),
    segment: setting(staging ? env.VITE_STAGING_SEGMENT_WRITE_KEY : env.VITE_SEGMENT_WRITE_KEY) !== undefined,
    googleSignIn: setting(env.VITE_GOOGLE_CLIENT_ID) !== undefined,
  }
}

/** Puts the policy first into the head of the built page; the dev server, with its inline helpers, has none. */
export function contentSecurityPolicyPlugin(sources: PolicySources): Plugin {
  return {
    name: 'wexa-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(sources) },
        injectTo: 'head-prepend',
      },
    ],
  }
}
