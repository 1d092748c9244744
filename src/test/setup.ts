import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
// The animation engine draws on a canvas as soon as it is imported; this DOM has none.
import 'vitest-canvas-mock'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { preloadGlyphs } from '../design/icons/glyph_table_chunk.ts'
import { server } from './msw_server.ts'

// Finders and `waitFor` wait for a render or an answer of the demo API, never for a chunk: test files load the
// chunks their pages open in their set-up (see route_chunks.ts). On a machine running several times more work
// than it has cores a render that takes a few hundred milliseconds on its own takes seconds, so the limit is
// there to end a wait that will never be met, not to time the app.
const waitLimitMs = 20_000
configure({ asyncUtilTimeout: waitLimitMs })
// `vi.waitFor` gives up after one second unless a call says otherwise; its waits get the same limit.
const viWaitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: waitLimitMs, ...options },
  )) as typeof vi.waitFor

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// Icons draw from the glyph table, a chunk the app fetches right after its first paint: views are tested as
// they draw once it is in.
beforeAll(() => preloadGlyphs())
afterEach(() => {
  server.resetHandlers()
  cleanup()
})
afterAll(() => server.close())
