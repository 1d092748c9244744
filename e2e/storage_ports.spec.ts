/*
 * Each test writes through the ports in one page load, reloads, and reads with newly created
 * stores, so that nothing held in memory can answer. The first compares typed preferences and box
 * entries with what was written. The second also dumps the raw contents of localStorage and
 * IndexedDB and searches them for the secret. Code inside `page.evaluate` runs in the browser and
 * cannot see this file's variables, so module paths and the secret are passed in as arguments.
 */
import { expect, test } from '@playwright/test'
import { serveModulePage } from './module_page.ts'

// The storage ports' browser implementations, loaded as modules by a dev server of their own, in a real
// Chromium: what they keep must survive a reload, and the secure value must never be readable at rest.

type PreferencesModule = typeof import('../src/platform/preferences/web.ts')
type BoxesModule = typeof import('../src/platform/boxes/web.ts')
type SecureModule = typeof import('../src/platform/secure_store/web.ts')

const modules = {
  preferences: '/src/platform/preferences/web.ts',
  boxes: '/src/platform/boxes/web.ts',
  secure: '/src/platform/secure_store/web.ts',
}
const secret = 'wexa-secret-token-4f1c9a'

const { open } = serveModulePage({
  port: 5174,
  cacheDir: 'node_modules/.vite-storage-ports',
  optimizeDeps: ['idb', '@capacitor/core', '@capacitor/preferences'],
})

test('preferences and a box survive a reload', async ({ page }) => {
  await open(page)
  await page.evaluate(async (paths) => {
    const { createWebPreferenceStore } = (await import(paths.preferences)) as PreferencesModule
    const { createWebBoxStore } = (await import(paths.boxes)) as BoxesModule
    const preferences = createWebPreferenceStore()
    await preferences.init()
    await Promise.all([
      preferences.setString('wexa_user_id', 'u1'),
      preferences.setStringList('topic_data', ['t1', 't2']),
      preferences.setInt('app_open_count', 3),
      preferences.setDouble('font_multiplier', 1.25),
      preferences.setBool('has_onboarded', true),
    ])
    const boxes = createWebBoxStore()
    await boxes.init()
    const box = await boxes.openBox<unknown>('quotes_hive')
    // The two adds take keys 0 and 1. `deleteAt` goes by position, so it removes "first" and
    // leaves "second" under key 1.
    await box.add('first')
    await box.add('second')
    await box.deleteAt(0)
    await (await boxes.openBox<unknown>('last_book')).put(1, { titles_read: 2, book: { id: 'b1' } })
  }, modules)

  await page.reload()

  const kept = await page.evaluate(async (paths) => {
    const { createWebPreferenceStore } = (await import(paths.preferences)) as PreferencesModule
    const { createWebBoxStore } = (await import(paths.boxes)) as BoxesModule
    const preferences = createWebPreferenceStore()
    await preferences.init()
    const boxes = createWebBoxStore()
    await boxes.init()
    const quotes = await boxes.openBox<unknown>('quotes_hive')
    // The properties are evaluated in the order written: `quotes` is listed before `nextQuoteKey`
    // adds "third", which would otherwise appear in the list.
    return {
      userId: preferences.getString('wexa_user_id'),
      topics: preferences.getStringList('topic_data'),
      opens: preferences.getInt('app_open_count'),
      font: preferences.getDouble('font_multiplier'),
      onboarded: preferences.getBool('has_onboarded'),
      quotes: quotes.keys().map((key) => [key, quotes.get(key)]),
      nextQuoteKey: await quotes.add('third'),
      lastBook: (await boxes.openBox<unknown>('last_book')).get(1),
    }
  }, modules)

  // Keys stay with their entries across the delete and the reload: "second" is still 1 and the
  // next add gets 2. A key taken from the box's length would be 1 and collide with it.
  expect(kept).toEqual({
    userId: 'u1',
    topics: ['t1', 't2'],
    opens: 3,
    font: 1.25,
    onboarded: true,
    quotes: [[1, 'second']],
    nextQuoteKey: 2,
    lastBook: { titles_read: 2, book: { id: 'b1' } },
  })
})

test('the secure value survives a reload and is not readable in localStorage or IndexedDB', async ({
  page,
}) => {
  await open(page)
  await page.evaluate(
    async ({ paths, value }) => {
      const { createWebSecureStore } = (await import(paths.secure)) as SecureModule
      const store = createWebSecureStore()
      await store.init()
      await store.write('wexa_jwt_token', value)
    },
    { paths: modules, value: secret },
  )

  await page.reload()

  const found = await page.evaluate(
    async ({ paths }) => {
      const request = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result)
          r.onerror = () => reject(r.error)
        })
      // Everything IndexedDB holds, with every byte buffer read as text in two encodings.
      const texts: string[] = []
      // Turns a stored value into something JSON can show, going down into nested objects. Buffers
      // are replaced by their length while their text goes to `texts`; arrays come out as objects
      // keyed by index, so ["a"] becomes {"0":"a"}.
      const summarise = (value: unknown): unknown => {
        if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
          // A view may cover just part of its buffer, so its offset and length are kept: a view of
          // 16 bytes in a buffer of 64 gives 16.
          const bytes =
            value instanceof ArrayBuffer
              ? new Uint8Array(value)
              : new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
          // The second reading maps each byte to one character, so plain ASCII text shows up even
          // between bytes that are not valid UTF-8.
          texts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes))
          return `bytes:${bytes.length}`
        }
        // Has to come before the object case: a CryptoKey has no enumerable properties of its own
        // and would be reduced to {}.
        if (value instanceof CryptoKey) return { cryptoKey: value.algorithm, extractable: value.extractable }
        if (value && typeof value === 'object') {
          return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, summarise(v)]))
        }
        return value
      }
      const databases = await indexedDB.databases()
      const contents: Record<string, unknown> = {}
      for (const { name } of databases) {
        if (!name) continue
        const db = await request(indexedDB.open(name))
        for (const storeName of Array.from(db.objectStoreNames)) {
          const store = db.transaction(storeName).objectStore(storeName)
          contents[`${name}/${storeName}`] = (await request(store.getAll())).map(summarise)
        }
        // A connection left open could block the store's own open below if that needed an upgrade.
        db.close()
      }
      // The store is created only after the dump, so the dump shows what the reload left behind
      // and not what `init` or `read` might add.
      const { createWebSecureStore } = (await import(paths.secure)) as SecureModule
      const store = createWebSecureStore()
      await store.init()
      return {
        readBack: await store.read('wexa_jwt_token'),
        localStorage: JSON.stringify({ ...localStorage }),
        indexedDb: JSON.stringify(contents),
        bytes: texts.join('\n'),
      }
    },
    { paths: modules },
  )

  for (const place of [found.localStorage, found.indexedDb, found.bytes]) expect(place).not.toContain(secret)
  // Also shows that the dump reached a stored key: an empty dump would pass the loop above.
  // Reading the secret back proves that it had been kept at all.
  expect(found.indexedDb).toContain('"extractable":false')
  expect(found.readBack).toBe(secret)
})
