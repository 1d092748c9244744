import { expect, test } from '@playwright/test'
import { serveModulePage } from './module_page.ts'

// The response cache over the browser's SQL database (SQLite in a module worker, kept in the origin private
// file system), loaded as modules by a dev server of its own in a real Chromium: a stored answer must
// survive a reload.

type SqlModule = typeof import('../src/platform/sql/web.ts')
type CacheModule = typeof import('../src/utils/api_utils/response_cache.ts')

const modules = { sql: '/src/platform/sql/web.ts', cache: '/src/utils/api_utils/response_cache.ts' }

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
    const answer = await cache.find('GET /books')
    const files = []
    for await (const name of (await navigator.storage.getDirectory()).keys()) files.push(name)
    return { body: answer?.body, files }
  }, modules)

  expect(found.body).toBe('{"code":200,"success":true,"data":{"id":"b1"}}')
  expect(found.files.some((name) => name.includes('wexa-sql'))).toBe(true)
  expect(fallbacks).toEqual([])
})
