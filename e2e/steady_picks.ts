import type { Page } from '@playwright/test'

/**
 * Makes what screens pick at random the same on every run: the page's `Math.random` draws one fixed sequence
 * from each load, and the demo API's random recommendations come as the first books in id order.
 */
export async function steadyPicks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // mulberry32
    let state = 0x5eed
    Math.random = () => {
      state = (state + 0x6d2b79f5) | 0
      let mixed = Math.imul(state ^ (state >>> 15), 1 | state)
      mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed
      return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296
    }
  })
  await page.route('**/api/v1/books/recommendedNoOfBooks?*', async (route) => {
    const url = new URL(route.request().url())
    const count = Number(url.searchParams.get('noOfBooks'))
    url.searchParams.set('noOfBooks', '1000')
    const response = await route.fetch({ url: url.href })
    const body = (await response.json()) as { data: { items: { id: string }[] } }
    body.data.items = body.data.items.sort((one, other) => one.id.localeCompare(other.id)).slice(0, count)
    await route.fulfill({ response, json: body })
  })
}
