import { expect, test, type Page, type Route } from '@playwright/test'
import { serveModulePage } from './module_page.ts'

// The response cache over the browser's SQL database (SQLite in a module worker, kept in the origin private
// file system), loaded as modules by a dev server of its own in a real Chromium: a stored answer must
// survive a reload, and a request must not wait for the database to open.

type SqlModule = typeof import('../src/platform/sql/web.ts')
type CacheModule = typeof import('../src/data/request/response_cache.ts')
type InterceptorModule = typeof import('../src/data/request/cache_interceptor.ts')

const modules = {
  sql: '/src/platform/sql/web.ts',
  cache: '/src/data/request/response_cache.ts',
  interceptor: '/src/data/request/cache_interceptor.ts',
}

const { open } = serveModulePage({ port: 5175, cacheDir: 'node_modules/.vite-response-cache' })

test('a cached answer survives a reload', async ({ page }) => {
  // What SQLite or our opener says when it has to fall back to memory.
  const fallbacks: string[] = []
  page.on('console', (message) => {
    if (/sqlite|sql database|in memory/i.test(message.text())) fallbacks.push(message.text())
  })
  await open(page)
  await page.evaluate(async (paths) => {
    const { createWebSqlDatabaseOpener } = (await import(paths.sql)) as SqlModule
    const { ResponseCache } = (await import(paths.cache)) as CacheModule
    const open = createWebSqlDatabaseOpener()
    const cache = new ResponseCache(() => open('Wexa Staging'))
    await cache.open()
    await cache.store('GET /books', {
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      body: '{"code":200,"success":true,"data":{"id":"b1"}}',
      storedAt: Date.now(),
      maxAgeMs: 12 * 60 * 60 * 1000,
    })
  }, modules)

  await page.reload()

  const found = await page.evaluate(async (paths) => {
    const { createWebSqlDatabaseOpener } = (await import(paths.sql)) as SqlModule
    const { ResponseCache } = (await import(paths.cache)) as CacheModule
    const open = createWebSqlDatabaseOpener()
    const cache = new ResponseCache(() => open('Wexa Staging'))
    await cache.open()
    const answer = await cache.find('GET /books')
    const files = []
    for await (const name of (await navigator.storage.getDirectory()).keys()) files.push(name)
    return { body: answer?.body, files }
  }, modules)

  expect(found.body).toBe('{"code":200,"success":true,"data":{"id":"b1"}}')
  expect(found.files.some((name) => name.includes('wexa-sql'))).toBe(true)
  expect(fallbacks).toEqual([])
})

// One cached GET through the cache step, on a page of its own; `network` counts what reaches the server.
async function cachedGet(page: Page, options: { openFirst: boolean }) {
  return page.evaluate(
    async ({ paths, openFirst }) => {
      const { createWebSqlDatabaseOpener } = (await import(paths.sql)) as SqlModule
      const { ResponseCache } = (await import(paths.cache)) as CacheModule
      const { CacheInterceptor, getCacheOptions } = (await import(paths.interceptor)) as InterceptorModule
      const open = createWebSqlDatabaseOpener()
      const cache = new CacheInterceptor(new ResponseCache(() => open('Wexa Staging')), () => null)
      if (openFirst) await cache.open()
      const sent: string[] = []
      const withCache = cache.adapter(async (config) => {
        sent.push(String(config.url))
        return { data: '{"success":true}', status: 200, statusText: 'OK', headers: {}, config }
      })
      const get = { method: 'get', url: '/books/b2', headers: {}, cacheOptions: getCacheOptions('doCache') }
      const answer = await withCache(get as Parameters<typeof withCache>[0])
      // Keeps the cache reachable for the test's next step.
      Object.assign(window, { openCache: () => cache.open() })
      return { sent, body: answer.data as unknown }
    },
    { paths: modules, ...options },
  )
}

test('a cold cached GET goes out while the database is still opening; its answer is stored once open', async ({
  page,
}) => {
  await open(page)
  // SQLite cannot start before its wasm arrives: held here, the database stays opening.
  const heldWasm: Route[] = []
  await page.context().route('**/*.wasm*', (route) => void heldWasm.push(route))

  expect(await cachedGet(page, { openFirst: false })).toEqual({
    sent: ['/books/b2'],
    body: { success: true },
  })
  await expect.poll(() => heldWasm.length).toBeGreaterThan(0)

  for (const route of heldWasm) await route.continue()
  await page.context().unroute('**/*.wasm*')
  await page.evaluate(() => (window as unknown as { openCache: () => Promise<void> }).openCache())

  await page.reload()
  expect(await cachedGet(page, { openFirst: true })).toEqual({ sent: [], body: { success: true } })
})
