import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
// The animation engine draws on a canvas as soon as it is imported; this DOM has none.
import 'vitest-canvas-mock'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from './msw_server.ts'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  cleanup()
})
afterAll(() => server.close())
