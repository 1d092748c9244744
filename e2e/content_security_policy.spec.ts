/*
 * Walks one page from start-up to the component gallery and collects policy violations over two
 * channels: console messages on the test side and securitypolicyviolation events inside the page.
 * The recorder is set up before the first navigation, because a listener added later would miss
 * what start-up blocks. Both lists are compared with empty ones at the end of the walk. Two
 * shorter tests use plain requests without a page, for static files and for the demo controls.
 */
import { expect, test, type Page } from '@playwright/test'

// The built app runs under its Content-Security-Policy without a violation: starting, a demo sign-in,
// opening a book and the component gallery with its pictures, fonts and styles.

declare global {
  interface Window {
    wexaNavigator: { push(location: string, extra?: unknown): Promise<unknown> }
    cspViolations: string[]
  }
}

/**
 * The returned array is live: the console listener goes on filling it after this function has
 * resolved, so it is read at the end. The init script runs again in each new document, so
 * window.cspViolations restarts empty on a full load while the console list spans them.
 */
async function recordViolations(page: Page): Promise<string[]> {
  const reported: string[] = []
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text())
  })
  await page.addInitScript(() => {
    window.cspViolations = []
    document.addEventListener('securitypolicyviolation', (event) =>
      window.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
    )
  })
  return reported
}

test('the built app starts, signs in and opens a book under its Content-Security-Policy', async ({
  page,
}) => {
  const reported = await recordViolations(page)
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard$/)
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'")

  // The requests run inside the page, not through Playwright's request client, so the page's own
  // policy applies to them.
  const signedIn = await page.evaluate(async () => {
    const login = await fetch('/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        deviceId: 'device-csp',
        provider: 'GOOGLE',
        providerToken: 'demo-google:mila@example.com',
        displayName: 'Mila Jansen',
        photoUrl: null,
        email: null,
      }),
    })
    const { data } = await login.json()
    const user = await fetch(`/api/v1/users/${data.userId}`, {
      headers: { Authorization: `Bearer ${data.wexaToken}` },
    })
    return (await user.json()).data.email
  })
  expect(signedIn).toBe('mila@example.com')

  // void drops the promise of push, so evaluate returns at once and the heading check does the
  // waiting.
  await page.evaluate(() => void window.wexaNavigator.push('/books/book-small-steps'))
  await expect(page.getByRole('heading', { name: 'Small Steps, Long Roads' }).first()).toBeVisible()

  await page.goto('/dev/gallery')
  await expect(page.getByText('Component gallery')).toBeVisible()
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // Pictures and fonts must have finished before the lists are read, as a blocked load is reported
  // only once it is tried.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))

  expect(await page.evaluate(() => window.cspViolations)).toEqual([])
  expect(reported).toEqual([])
})

test('the favicon and robots.txt are files of their own, not the app page', async ({ request }) => {
  // A server that answers unknown paths with the app page would still give a success status, so
  // the content type is compared.
  const icon = await request.get('/favicon.svg')
  expect(icon.headers()['content-type']).toContain('image/svg+xml')
  const robots = await request.get('/robots.txt')
  expect(robots.headers()['content-type']).toContain('text/plain')
  expect(await robots.text()).toContain('User-agent')
})

test('the demo controls answer on the e2e preview', async ({ request }) => {
  const answer = await request.put('/api/v1/__demo/cases', {
    data: { method: 'GET', path: '/feed', case: { kind: 'empty' } },
  })
  expect(answer.status()).toBe(200)
  await request.delete('/api/v1/__demo/cases')
})
