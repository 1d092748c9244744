import { afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { mountApp, startAppServices, type MountedApp } from './app_fixture.tsx'
import { startDemoApi } from './demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from './demo_session.ts'
import { server } from './msw_server.ts'
import { signInAs } from './user_session.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'

export interface ShelfSession {
  app: MountedApp
  demo: ReturnType<typeof startDemoApi>
  /** Every API request of the test so far. */
  sent: SentRequest[]
}

/**
 * Gives each test of the file a fresh demo API and app, signed in as `userId` (null for a guest), with the requests recorded. The app starts on a quiet page: the home shell
 * opens sheets of its own after a while.
 */
export function shelfSession(userId: string | null): ShelfSession {
  const session = {} as ShelfSession
  beforeAll(async () => {
    await startAppServices()
  })
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    vi.spyOn(console, 'log').mockImplementation(() => {})
    session.demo = startDemoApi()
    session.app = mountApp({ location: '/kill-app' })
    if (userId !== null) await signInToDemo(session.demo, userId)
    session.sent = recordRequests()
  })
  afterEach(async () => {
    server.events.removeAllListeners()
    await ApiWrapper.clearAllCache()
    await signInAs(null)
    vi.restoreAllMocks()
  })
  return session
}
