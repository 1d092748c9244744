import { createApiHandler } from './api_handler.ts'
import { ResponseCases } from './cases.ts'
import { notFound } from './envelope.ts'
import { preflight, withCommonHeaders } from './http_headers.ts'
import { ImageCatalogue } from './images/catalogue.ts'
import { DEMO_API_PREFIX, DEMO_IMAGES_PREFIX, isUnder } from './prefixes.ts'
import { demoRoutes } from './routes/index.ts'
import { DEMO_SEED } from './seed/demo_seed.ts'
import { SEED_IMAGES } from './seed/images.ts'
import { DemoStore, type DemoSeed } from './store.ts'
import { DemoRemoteValues } from './remote_values.ts'

export { DEMO_API_PREFIX, DEMO_IMAGES_PREFIX, DEMO_PREFIXES } from './prefixes.ts'
export type { CaseMatch, ResponseCase, ResponseCases } from './cases.ts'
export type { DemoSeed, DemoStore } from './store.ts'
export { SEED_USER_IDS } from './seed/users.ts'
export { DEMO_GOOGLE_TOKEN_PREFIX, demoGoogleToken } from './demo_google_sign_in.ts'

export interface DemoApiOptions {
  /** The data to start from; the built-in seed when absent. */
  readonly seed?: DemoSeed
}

export interface DemoApi {
  /** Answers one request below "/api/v1" or "/demo-images". `Response.error()` means a dropped connection. */
  handle(request: Request): Promise<Response>
  /** The in-memory data; `store.issueToken(userId)` signs a user in. */
  readonly store: DemoStore
  /** The response cases in force: `cases.set({method, path}, case)`, `cases.clear()`. */
  readonly cases: ResponseCases
  /** The remote-config values of builds without a Firebase project, per demo session. */
  readonly remoteValues: DemoRemoteValues
}

/** A demo API over a fresh copy of the seed. */
export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  const store = new DemoStore(options.seed ?? DEMO_SEED)
  const cases = new ResponseCases()
  const remoteValues = new DemoRemoteValues()
  const images = new ImageCatalogue(SEED_IMAGES)
  const answerApi = createApiHandler(store, cases, demoRoutes(cases, remoteValues))

  async function answer(request: Request): Promise<Response> {
    const path = new URL(request.url).pathname
    if (request.method === 'OPTIONS') return preflight()
    if (isUnder(path, DEMO_IMAGES_PREFIX)) return images.answer(request, path)
    if (isUnder(path, DEMO_API_PREFIX)) return answerApi(request, path.slice(DEMO_API_PREFIX.length))
    return notFound()
  }

  return {
    store,
    cases,
    remoteValues,
    async handle(request) {
      return withCommonHeaders(request, await answer(request))
    },
  }
}
