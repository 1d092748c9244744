import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
// The animation engine draws on a canvas as soon as it is imported; this DOM has none.
import 'vitest-canvas-mock'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { preloadGlyphs } from '../design/icons/glyph_table_chunk.ts'
import { server } from './msw_server.ts'

// Route pages are chunks loaded on first visit; on a busy machine the first import can take more than the
// default second, so finders wait longer before giving up.
configure({ asyncUtilTimeout: 5000 })

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// Icons draw from the glyph table, a chunk the app fetches right after its first paint: views are tested as
// they draw once it is in.
beforeAll(() => preloadGlyphs())
afterEach(() => {
  server.resetHandlers()
  cleanup()
})
afterAll(() => server.close())
