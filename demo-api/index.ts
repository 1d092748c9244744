import { createApiHandler } from './api_handler.ts'
import { AudioCatalogue } from './audio/audio_catalogue.ts'
import { ResponseCases } from './cases.ts'
import { notFound } from './envelope.ts'
import { preflight, withCommonHeaders } from './http_headers.ts'
import { ImageCatalogue } from './images/catalogue.ts'
import { DEMO_API_PREFIX, DEMO_AUDIO_PREFIX, DEMO_IMAGES_PREFIX, isUnder } from './prefixes.ts'
import { demoRoutes } from './routes/index.ts'
import { DEMO_SEED } from './seed/demo_seed.ts'
import { SEED_AUDIO_POST_IDS } from './seed/key_ideas.ts'
import { SEED_IMAGES } from './seed/images.ts'
import { DemoStore, type DemoSeed } from './store.ts'
import { DemoRemoteValues } from './remote_values.ts'
import { DEMO_STORE_COOKIE } from './store_cookie.ts'

export { DEMO_API_PREFIX, DEMO_AUDIO_PREFIX, DEMO_IMAGES_PREFIX, DEMO_PREFIXES } from './prefixes.ts'
export type { CaseMatch, ResponseCase, ResponseCases } from './cases.ts'
export type { DemoSeed, DemoStore } from './store.ts'
export { SEED_USER_IDS } from './seed/users.ts'
export { DEMO_STORE_COOKIE } from './store_cookie.ts'
export { DEMO_GOOGLE_TOKEN_PREFIX, demoGoogleToken } from './demo_google_sign_in.ts'

export interface DemoApiOptions {
  /** The data to start from; the built-in seed when absent. */
  readonly seed?: DemoSeed
  /**
   * Whether the demo's control endpoints ("/__demo/…": response cases, reset) answer; true unless told
   * otherwise. The servers of development and e2e builds keep them, every other server turns them off.
   */
  readonly controls?: boolean
  /** How long a bearer token is accepted, in milliseconds; a day unless given. */
  readonly tokenLifetimeMs?: number
}

export interface DemoApi {
  /** Answers one request below "/api/v1", "/demo-images" or "/demo-audio". `Response.error()` means a dropped connection. */
  handle(request: Request): Promise<Response>
  /** The in-memory data; `store.issueToken(userId)` signs a user in. */
  readonly store: DemoStore
  /** The response cases in force: `cases.set({method, path}, case)`, `cases.clear()`. */
  readonly cases: ResponseCases
  /** The remote-config values of builds without a Firebase project, per demo session. */
  readonly remoteValues: DemoRemoteValues
}

/** The most copies kept at once; the oldest is dropped first. */
export const keptDemoStores = 20

/** One copy of the seeded data with its response cases. */
interface DemoWorld {
  readonly store: DemoStore
  readonly cases: ResponseCases
  answer(request: Request, path: string): Promise<Response>
}

function cookieValue(request: Request, name: string): string | undefined {
  for (const part of (request.headers.get('cookie') ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=')
    if (key === name) return value.join('=')
  }
  return undefined
}

/**
 * A demo API over a fresh copy of the seed. A caller may ask for a copy of its own (POST "/__demo/reset"):
 * its requests then carry the copy's cookie and reach only that copy, so browser tests that write cannot
 * disturb each other. Requests without the cookie share the first copy.
 */
export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  const seed = options.seed ?? DEMO_SEED
  const images = new ImageCatalogue(SEED_IMAGES)
  const audio = new AudioCatalogue(SEED_AUDIO_POST_IDS)
  const remoteValues = new DemoRemoteValues()
  const copies = new Map<string, DemoWorld>()

  function newWorld(): DemoWorld {
    const store = new DemoStore(seed, options.tokenLifetimeMs)
    const cases = new ResponseCases()
    const routes = demoRoutes(cases, remoteValues, newCopy)
    return {
      store,
      cases,
      answer: createApiHandler(store, cases, routes, { controls: options.controls ?? true }),
    }
  }

  /** A fresh copy of the seed for one caller; answers its id. */
  function newCopy(): string {
    const id = crypto.randomUUID()
    copies.set(id, newWorld())
    if (copies.size > keptDemoStores) copies.delete(copies.keys().next().value as string)
    return id
  }

  const shared = newWorld()

  async function answer(request: Request): Promise<Response> {
    const path = new URL(request.url).pathname
    if (request.method === 'OPTIONS') return preflight()
    if (isUnder(path, DEMO_IMAGES_PREFIX)) return images.answer(request, path)
    if (isUnder(path, DEMO_AUDIO_PREFIX)) return audio.answer(request, path)
    if (!isUnder(path, DEMO_API_PREFIX)) return notFound()
    const copy = copies.get(cookieValue(request, DEMO_STORE_COOKIE) ?? '') ?? shared
    return copy.answer(request, path.slice(DEMO_API_PREFIX.length))
  }

  return {
    store: shared.store,
    cases: shared.cases,
    remoteValues,
    async handle(request) {
      return withCommonHeaders(request, await answer(request))
    },
  }
}
