import { createDemoApi, type DemoApi } from './index.ts'

const ORIGIN = 'http://localhost:4173'

export interface CallOptions {
  /** A bearer token; none makes the call a guest's. */
  readonly token?: string
  /** A JSON body. */
  readonly body?: unknown
  readonly headers?: Readonly<Record<string, string>>
}

export interface Answer {
  readonly status: number
  // The tests read the decoded envelope as loosely as the app's own reader does.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly envelope: any
}

/** A fresh demo API with a small client for tests: `call(method, path, {token, body})`. */
export function testClient(demo: DemoApi = createDemoApi()) {
  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers = new Headers(options.headers)
    if (options.token !== undefined) headers.set('Authorization', `Bearer ${options.token}`)
    const init: RequestInit = { method, headers }
    if (options.body !== undefined) init.body = JSON.stringify(options.body)
    const response = await demo.handle(new Request(`${ORIGIN}/api/v1${path}`, init))
    return { status: response.status, envelope: await response.json() }
  }

  return {
    demo,
    call,
    /** A bearer token of a seeded user. */
    tokenOf: (userId: string) => demo.store.issueToken(userId),
    /** The "data" of a successful GET. */
    async read(path: string, token?: string) {
      const { envelope } = await call('GET', path, { token })
      if (envelope.success !== true) throw new Error(`GET ${path}: ${JSON.stringify(envelope)}`)
      return envelope.data
    },
  }
}
