/*
 * Puts the theme's name into the app's config box and resolves once the write is committed, so a
 * reload straight after finds it. It creates no object store, so the app must have opened the box
 * before.
 */
import type { Page } from '@playwright/test'

/** Stores the theme the next start applies, as the theme settings do. */
export async function chooseTheme(page: Page, theme: 'Light' | 'Dark'): Promise<void> {
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('wexa_box_config', 1)
        request.onerror = () => reject(request.error)
        request.onsuccess = () => {
          const transaction = request.result.transaction('entries', 'readwrite')
          transaction.objectStore('entries').put(name, 'theme')
          transaction.oncomplete = () => resolve()
        }
      }),
    theme,
  )
}
