import { screen } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { productionStartupConfig } from '../config/startup_config.ts'
import { mainCommon } from './main_common.tsx'
import { memoryPlatform } from '../platform/memory_platform.ts'
import { ToolkitPageScope } from '../presentation/common/toolkit_page_scope.ts'
import { startDemoApi } from '../test/demo_api.ts'
import { server } from '../test/msw_server.ts'

it('a returning reader’s start on the home shell asks for the layout before the first paint, with the token, once', async () => {
  document.body.innerHTML = '<div id="root"></div>'
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  const demo = startDemoApi()
  // The home shell, the toolkit's theme and the Books tab's chunks are chunks of their own; loaded ahead, the
  // test does not wait for their transform.
  await Promise.all([
    import('../presentation/dashboard/dashboard_screen.tsx'),
    import('./app_providers.ts'),
    import('../presentation/book_page/book_page_body.tsx'),
    import('../presentation/book_page/collection_section.tsx'),
    ToolkitPageScope.preload(),
  ])
  const platform = memoryPlatform({ location: '/dashboard' })
  const token = demo.store.issueToken('user-reader')
  await platform.secureStore.write('wexa_jwt_token', token)
  const layoutRequests: Array<string | null> = []
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/layouts/home'))
      layoutRequests.push(request.headers.get('Authorization'))
  })
  // No frame is ever painted: what waits for the first paint never starts.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0)

  const root = await mainCommon(productionStartupConfig(), platform)

  expect(await screen.findByRole('heading', { name: 'New on Wexa' })).toBeInTheDocument()
  expect(layoutRequests).toEqual([`Bearer ${token}`])
  root?.unmount()
})
