import type { Page } from '@playwright/test'
import { bookReader } from './book_reader.ts'
import { expect, test } from './demo_store.ts'

// A walk with the Tab key at the phone size: every stop shows where the keyboard is, and in the reader the
// walk stays on the card in view.

const bookTitle = 'Small Steps, Long Roads'

interface Stop {
  /** What the stop is: its tag and its name or text. */
  name: string
  focused: string
  unfocused: string
  /** The reader's position as its header shows it, like "4/25"; empty elsewhere. */
  position: string
}

/**
 * Moves to the next stop and reads how it is drawn with the focus and without it: the ring's outline and
 * shadow with the focus, then the same after taking the focus away and giving it back.
 */
async function nextStop(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab')
  return page.evaluate(async () => {
    const element = document.activeElement as HTMLElement
    // The toolkit draws its ring from a class it sets and clears in a render after the focus event.
    const nextFrame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    const look = () => {
      const style = getComputedStyle(element)
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} | ${style.boxShadow}`
    }
    const focused = look()
    element.blur()
    await nextFrame()
    const unfocused = look()
    element.focus()
    await nextFrame()
    const label = element.getAttribute('aria-label') ?? element.textContent ?? ''
    return {
      name: `${element.tagName} ${label.trim().slice(0, 40)}`,
      focused,
      unfocused,
      position:
        [...document.querySelectorAll('header *')].find(
          (each) => /^\d+\/\d+$/.test(each.textContent ?? '') && each.checkVisibility(),
        )?.textContent ?? '',
    }
  })
}

/** Walks `count` stops, or fewer when the walk comes back to the page itself. */
async function walk(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = []
  for (let step = 0; step < count; step++) {
    const stop = await nextStop(page)
    if (stop.name.startsWith('BODY')) break
    stops.push(stop)
  }
  expect(stops.length).toBeGreaterThan(1)
  return stops
}

function expectRingsOn(stops: Stop[]): void {
  for (const stop of stops) expect(stop.focused, `the ring on ${stop.name}`).not.toBe(stop.unfocused)
}

test('a keyboard walk shows its focus on sign-in, a book page and the reader, and the reader stays put', async ({
  page,
}) => {
  await page.goto('/login')
  await expect(page.getByRole('button', { name: 'Sign In With Google' })).toBeVisible()
  expectRingsOn(await walk(page, 10))

  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /Mila Jansen/ }).click()
  await page.waitForURL(/\/dashboard/)

  await page.goto('/books/book-small-steps')
  await expect(page.getByRole('heading', { level: 1, name: bookTitle })).toBeVisible()
  expectRingsOn(await walk(page, 15))

  await page.getByRole('button', { name: /^(Start|Continue)$/ }).click()
  await expect(bookReader(page, bookTitle)).toBeVisible()
  await expect(page.locator('header').getByText('4/25')).toBeVisible()
  const stops = await walk(page, 30)
  expectRingsOn(stops)
  expect(stops.map((stop) => stop.position)).toEqual(stops.map(() => '4/25'))
  // The card in view is a stop of its own, and Enter on it opens the lesson.
  const card = stops.findIndex((stop) => stop.name.includes('Count repetitions, not days'))
  expect(card).toBeGreaterThan(-1)
  await page.keyboard.press('Shift+Tab')
  while (!(await page.evaluate(() => document.activeElement?.textContent?.includes('Lesson 4') ?? false)))
    await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Enter')
  await expect(
    page.locator('[aria-roledescription="slide"]:not([aria-hidden])').getByText('4 of 25'),
  ).toBeVisible()
})

test('Escape closes a sheet opened from the keyboard and the focus goes back to the row that opened it', async ({
  page,
}) => {
  await page.goto('/dashboard')
  await expect(page.getByRole('navigation')).toBeVisible()
  await page.goto('/profile/setting')
  const row = page
    .getByRole('main')
    .last()
    .getByRole('button', { name: /Contact Us/ })
  await row.focus()
  await page.keyboard.press('Enter')
  const sheet = page.getByRole('dialog')
  await expect(sheet).toBeVisible()
  await expect(sheet).toBeFocused()

  await page.keyboard.press('Escape')
  await expect(sheet).toHaveCount(0)
  await expect(row).toBeFocused()
})
