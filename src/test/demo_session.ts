import type { DemoApi } from '../../demo-api/index.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { server } from './msw_server.ts'

/** Signs a demo user in as a sign-in does: a token the demo accepts, the stored id and the loaded user. */
export async function signInToDemo(demo: DemoApi, userId: string): Promise<void> {
  await PreferenceUtils.setWexaToken({ newWexaToken: demo.store.issueToken(userId) })
  await PreferenceUtils.setUserId({ newUserId: userId })
  await UserProvider.of().updateUserById(userId)
}

export interface SentRequest {
  readonly method: string
  /** The path below "/api/v1" with its query. */
  readonly path: string
  readonly body: unknown
}

/** Writes down every API request the test run's MSW server sees from now on. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const path = url.pathname.replace(/^.*\/api\/v1/, '') + url.search
    const text = request.method === 'GET' ? Promise.resolve('') : request.clone().text()
    void text.then((body) =>
      sent.push({ method: request.method, path, body: body ? JSON.parse(body) : undefined }),
    )
  })
  return sent
}
