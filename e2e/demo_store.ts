import { test as base } from '@playwright/test'

/**
 * Browser tests that start on a fresh copy of the demo's seeded data of their own: the demo API names the
 * copy by a cookie of the test's browser context, so tests that write cannot disturb each other.
 */
export const test = base.extend<{ demoStore: string }>({
  demoStore: [
    async ({ context }, use) => {
      const response = await context.request.post('/api/v1/__demo/reset')
      const { data } = (await response.json()) as { data: { store: string } }
      await use(data.store)
    },
    { auto: true },
  ],
})

export { expect } from '@playwright/test'
