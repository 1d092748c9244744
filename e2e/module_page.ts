import { test, type Page } from '@playwright/test'
import { createServer, type Plugin, type ViteDevServer } from 'vite'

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

/**
 * A dev server of the test file's own that serves the app's modules to a blank page, so browser tests can
 * load single modules in a real Chromium. It starts before the file's tests and stops after them; `open`
 * shows the blank page.
 */
export function serveModulePage(options: { port: number; cacheDir: string; optimizeDeps?: string[] }) {
  let server: ViteDevServer | undefined
  test.beforeAll(async () => {
    server = await createServer({
      logLevel: 'warn',
      cacheDir: options.cacheDir,
      // No watcher and no live reload: other edits in the tree must not reload the page mid-test.
      server: { port: options.port, strictPort: true, hmr: false, watch: null },
      optimizeDeps: options.optimizeDeps ? { include: options.optimizeDeps } : undefined,
      plugins: [blankPage()],
    })
    await server.listen()
  })
  test.afterAll(async () => {
    await server?.close()
  })
  return {
    open: async (page: Page) => {
      await page.goto(`http://localhost:${options.port}/blank`)
    },
  }
}
