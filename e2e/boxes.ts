import type { Page } from '@playwright/test'

/** Writes one entry of a box in the page's storage, as the app stores it; a start after it reads the entry. */
export async function putBoxEntry(
  page: Page,
  box: string,
  key: string | number,
  value: unknown,
): Promise<void> {
  await page.evaluate(
    ([name, entryKey, entry]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(`wexa_box_${name}`, 1)
        request.onerror = () => reject(request.error)
        request.onsuccess = () => {
          const transaction = request.result.transaction('entries', 'readwrite')
          transaction.objectStore('entries').put(entry, entryKey)
          transaction.oncomplete = () => resolve()
        }
      }),
    [box, key, value] as const,
  )
}

/** Records today's quote of the day as seen, so that the next start shows the home shell without it. */
export async function markQuoteOfTheDaySeen(page: Page): Promise<void> {
  const today = await page.evaluate(() => {
    const now = new Date()
    const two = (part: number) => String(part).padStart(2, '0')
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  })
  await putBoxEntry(page, 'config', 'last_quote_of_the_day', today)
}
