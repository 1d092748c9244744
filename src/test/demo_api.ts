import { http, HttpResponse } from 'msw'
import {
  createDemoApi,
  DEMO_API_PREFIX,
  DEMO_AUDIO_PREFIX,
  DEMO_IMAGES_PREFIX,
  type DemoApi,
  type DemoApiOptions,
} from '../../demo-api/index.ts'
import { server } from './msw_server.ts'

/**
 * A fresh demo API behind the test run's MSW server, for one test: requests to "…/api/v1/…" and
 * "…/demo-images/…" and "…/demo-audio/…" reach it, and its dropped connection becomes a network error. The setup file resets
 * the handlers after each test. Returns the demo, to issue tokens and set response cases.
 */
export function startDemoApi(options?: DemoApiOptions): DemoApi {
  const demo = createDemoApi(options)
  const forward = async ({ request }: { request: Request }) => {
    const response = await demo.handle(request)
    return response.type === 'error' ? HttpResponse.error() : response
  }
  server.use(
    http.all(`*${DEMO_API_PREFIX}/*`, forward),
    http.all(`*${DEMO_IMAGES_PREFIX}/*`, forward),
    http.all(`*${DEMO_AUDIO_PREFIX}/*`, forward),
  )
  return demo
}
