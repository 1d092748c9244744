import { defineConfig } from '@playwright/test'
import { chromiumArgs, findChromium, phone } from './scripts/chromium.mjs'

// The preview server's port; E2E_PORT moves it when another checkout's browser tests are running.
const port = Number(process.env.E2E_PORT ?? 4173)

export default defineConfig({
  testDir: 'e2e',
  // Every screenshot baseline in one folder; their names are unique across the test files.
  snapshotPathTemplate: '{testDir}/screenshots/{arg}{-projectName}{-platform}{ext}',
  // A walk through several screens takes twenty to fifty seconds when the machine is busy; the limits end a
  // test that hangs, they do not time the app. Waits for an element (a chunk loaded on the way, an animation
  // player) get ten seconds.
  timeout: 60_000,
  workers: 2,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // Screenshots are compared with the baselines committed beside each test file. Runs of the same Chromium
  // differ by a few anti-aliased pixels at most; a changed colour, text or layout differs by far more.
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { maxDiffPixelRatio: 0.002, animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  use: {
    baseURL: `http://localhost:${port}`,
    ...phone,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'phone-chromium' }],
  webServer: {
    command: `node_modules/.bin/vite preview --mode e2e --outDir dist-e2e --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
})
