import { expect, test, type Page } from '@playwright/test'
import { createServer, type Plugin, type ViteDevServer } from 'vite'

// The response cache over the browser's SQL database (SQLite in a module worker, kept in the origin private
// file system), loaded as modules by a dev server of its own in a real Chromium: a stored answer must
// survive a reload.

type SqlModule = typeof import('../src/platform/sql/web.ts')
type CacheModule = typeof import('../src/utils/api_utils/response_cache.ts')

const origin = 'http://localhost:5175'
const modules = { sql: '/src/platform/sql/web.ts', cache: '/src/utils/api_utils/response_cache.ts' }

/** An empty page on the dev server's origin, so the modules run there and nothing of the app starts. */
function blankPage(): Plugin {
  return {
    name: 'blank-page',
    configureServer(server) {
      server.middlewares.use('/blank', (_request, response) => {
        response.setHeader('Content-Type', 'text/html')
        response.end('<!doctype html><title>blank</title>')
      })
    },
  }
}

let server: ViteDevServer

test.beforeAll(async () => {
  server = await createServer({
    logLevel: 'warn',
    cacheDir: 'node_modules/.vite-response-cache',
    // No watcher and no live reload: other edits in the tree must not reload the page mid-test.
    server: { port: 5175, strictPort: true, hmr: false, watch: null },
    plugins: [blankPage()],
  })
  await server.listen()
})

test.afterAll(async () => {
  await server?.close()
})

async function open(page: Page): Promise<void> {
  await page.goto(`${origin}/blank`)
}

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
