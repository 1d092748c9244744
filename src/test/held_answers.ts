import { http } from 'msw'
import { server } from './msw_server.ts'

type Method = keyof Pick<typeof http, 'get' | 'post' | 'patch' | 'put' | 'delete'>

/**
 * Holds back the demo API's answers to `method` requests on `path` (a pattern below the API's prefix, such
 * as "/bucket/:id") until the returned `release` is called; then each gets its own answer. A test sees what a
 * screen shows while it waits for as long as it looks, however slow the machine.
 */
export function holdAnswers(method: Method, path: string): () => void {
  let release!: () => void
  const held = new Promise<void>((done) => (release = done))
  server.use(http[method](`*/api/v1${path}`, () => held.then(() => undefined)))
  return release
}
