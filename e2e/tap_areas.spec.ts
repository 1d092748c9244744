/*
 * Measures tap areas by asking the browser which element lies at points around a control's centre.
 * Each test brings one screen up, waits until its controls show and hands a locator to
 * `expectTapAreas`, which runs `pointsTakenFrom` on each match and fails with the list of points
 * lost. The two card tests share `cardActions` to find their controls.
 */
import type { Locator, Page } from '@playwright/test'
import { bookReader, currentLessonCard } from './book_reader.ts'
import { expect, test } from './demo_store.ts'
import { swipeToNextCard } from './gestures.ts'

// What a finger can hit at the phone size: every small control answers a tap anywhere in a 44 × 44 px
// square around its centre, and no neighbour takes part of that square.

const bookTitle = 'Small Steps, Long Roads'

async function signIn(page: Page): Promise<void> {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: /Mila Jansen/ }).click()
  await page.waitForURL(/\/dashboard/)
}

/**
 * The points of the 44 × 44 px square around the control's centre that something else takes: the element
 * found there, or "nothing" where no element is. Empty when the whole square hits the control.
 */
function pointsTakenFrom(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    // The box and `elementFromPoint` both use viewport coordinates, so no scroll offset is added.
    // A point outside the viewport finds no element and counts as taken by "nothing".
    const box = element.getBoundingClientRect()
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // Seven offsets each way make 49 points. The outer ones stay half a pixel inside the square:
    // around a centre at 100 it spans 78 to 122, and the points reach 78.5 and 121.5.
    const steps = [-21.5, -14, -7, 0, 7, 14, 21.5]
    const taken: string[] = []
    for (const dx of steps)
      for (const dy of steps) {
        const found = document.elementFromPoint(centre.x + dx, centre.y + dy)
        // `contains` is true for the control itself as well as for its children, so hitting an
        // icon inside a button counts as hitting the button.
        if (found && element.contains(found)) continue
        const name = found?.getAttribute('aria-label') ?? found?.tagName ?? 'nothing'
        taken.push(`${dx},${dy}: ${name}`)
      }
    return taken
  })
}

async function expectTapAreas(controls: Locator): Promise<void> {
  const count = await controls.count()
  // Without this a locator that matches nothing would skip the loop and pass. `count` does not
  // wait, so callers must first see the controls on screen.
  expect(count).toBeGreaterThan(0)
  for (let index = 0; index < count; index++) {
    const control = controls.nth(index)
    const name = await control.getAttribute('aria-label')
    expect(await pointsTakenFrom(control), `the tap area of "${name}"`).toEqual([])
  }
}

/**
 * Takes buttons and also labelled elements that lack the button role; one that matches both ways
 * is listed once.
 */
const cardActions = (scope: Locator) =>
  scope
    .locator('[data-card-actions]')
    .getByRole('button')
    .or(scope.locator('[data-card-actions] [aria-label]'))

test.describe('tap areas', () => {
  test("the like, comment, save and share controls of the reader's current card", async ({ page }) => {
    await signIn(page)
    await page.goto('/books/book-small-steps')
    await page.getByRole('button', { name: /^(Start|Continue)$/ }).click()
    await expect(bookReader(page, bookTitle)).toBeVisible()
    const card = currentLessonCard(page, bookTitle)
    await expect(card.getByText('Lesson 4')).toBeVisible()
    await expectTapAreas(cardActions(card))
  })

  test('the like, comment, save and share controls of the post in the middle of the Explore feed', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers run on the clock that `runFor`
    // moves on after the swipe.
    await page.clock.install()
    await page.goto('/')
    await expect(page).toHaveURL(/\/dashboard$/)
    await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
    await expect(page.getByText(/Good Morning,/)).toBeVisible()
    await swipeToNextCard(page)
    await page.clock.runFor(1000)
    const feed = page.getByRole('group', { name: 'Feed' })
    const centred = feed
      .locator('[aria-roledescription="slide"]')
      .filter({ has: page.locator('[data-card-actions]') })
      .filter({ hasNot: page.locator('[inert]') })
    // This waits for a card to match, which the plain `count()` in the loop below does not.
    await expect(centred).not.toHaveCount(0)
    // The pager's middle card: its action row lies wholly inside the pager.
    const frame = (await feed.boundingBox())!
    for (let index = 0; index < (await centred.count()); index++) {
      const row = (await centred.nth(index).locator('[data-card-actions]').boundingBox())!
      // With a pager from y 100 to 700, a row at 640 that is 40 high ends at 680 and fits; one at
      // 680 ends at 720 and is passed over. The first row that fits is checked and ends the test,
      // so the error is reached only when none does.
      if (row.y > frame.y && row.y + row.height < frame.y + frame.height)
        return expectTapAreas(cardActions(centred.nth(index)))
    }
    throw new Error('no card of the feed shows its action row')
  })

  test('the topic chips', async ({ page }) => {
    await signIn(page)
    // `void` keeps `evaluate` from waiting on the promise `push` returns; the heading below shows
    // that the screen has opened.
    await page.evaluate(() => void window.wexaNavigator.push('/select/topic'))
    await expect(page.getByRole('heading', { level: 1, name: 'Select Topics' })).toBeVisible()
    // Matches on the attribute's presence, so chosen and unchosen chips are both measured.
    const chips = page.locator('[aria-pressed]')
    await expect(chips.first()).toBeVisible()
    await expectTapAreas(chips)
  })

  test('the shelf chips of the Add to Bookshelf sheet', async ({ page }) => {
    await signIn(page)
    await page.goto('/books/book-small-steps')
    await page.getByRole('button', { name: /Add to shelf/ }).click()
    const sheet = page.getByRole('dialog', { name: 'Add to Bookshelf' })
    await expect(sheet.getByRole('button', { name: 'Weekend reads' })).toBeVisible()
    // Searching inside the sheet leaves out toggles of the page beneath it.
    await expectTapAreas(sheet.locator('[aria-pressed]'))
  })
})
