import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
// The animation engine draws on a canvas as soon as it is imported; this DOM has none.
import 'vitest-canvas-mock'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { preloadGlyphs } from '../design/icons/glyph_table_chunk.ts'
import { MessageHost, type MessageRequest } from '../presentation/common/message_host.ts'
import { server } from './msw_server.ts'

// Finders and `waitFor` wait for a render or an answer of the demo API, never for a chunk: test files load the
// chunks their pages open in their set-up (see route_chunks.ts). On a machine running several times more work
// than it has cores a render that takes a few hundred milliseconds on its own takes seconds, so the limit is
// there to end a wait that will never be met, not to time the app.
const waitLimitMs = 30_000
configure({ asyncUtilTimeout: waitLimitMs })
// `vi.waitFor` gives up after one second unless a call says otherwise; its waits get the same limit.
const viWaitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: waitLimitMs, ...options },
  )) as typeof vi.waitFor

// A snack bar or toast goes after two or three seconds of the real clock, and on a machine that busy the tap
// that raised one can outlast that before the test looks. On the real clock a message therefore stays for the
// finders' limit (or until the next one takes its place); a test that watches a message go runs on fake
// timers, where it goes at its own time.
for (const show of ['showSnackBar', 'showToast'] as const) {
  const shown = MessageHost.prototype[show]
  MessageHost.prototype[show] = function (this: MessageHost, request: MessageRequest) {
    shown.call(this, vi.isFakeTimers() ? request : { ...request, durationMs: waitLimitMs })
  }
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// Icons draw from the glyph table, a chunk the app fetches right after its first paint: views are tested as
// they draw once it is in.
beforeAll(() => preloadGlyphs())
afterEach(() => {
  server.resetHandlers()
  cleanup()
})
afterAll(() => server.close())
