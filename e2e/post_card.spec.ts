/*
 * Covers a like that has to wait for sign-in, the look of the cards, and the colours of their
 * action row. The tests open the page through `openCards`, which waits for a first card before it
 * sets the palette. The like test keeps the default light palette, while the other two run once in
 * each.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './demo_store.ts'

// The post card over the demo API, on the gallery page of live cards.

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

async function openCards(page: Page, dark = false): Promise<void> {
  await page.goto('/dev/gallery/posts')
  await expect(page.locator('[data-post-card]').first()).toBeVisible()
  // Sets the state instead of toggling it, so the result does not depend on how the box starts.
  await page.getByLabel('Dark palette').setChecked(dark)
}

test('a guest’s like asks for sign-in first, and once signed in the like stays after a reload', async ({
  page,
}) => {
  await openCards(page)
  const card = page.locator('[data-post-card]').first()
  const like = card.getByRole('button', { name: /^Like/ })
  await expect(like).toHaveAttribute('aria-pressed', 'false')
  // Takes the first run of digits from the label, so "Like, 12" gives 12 and "Like, 13" is
  // expected later. A label without digits gives NaN, and the check of the new count then fails.
  const count = Number((await like.getAttribute('aria-label'))?.match(/\d+/)?.[0])

  await like.click()
  await page.getByRole('button', { name: 'Sign In With Google' }).click()
  await page.getByRole('button', { name: 'Use another e-mail' }).click()
  await page.getByLabel('Name').fill('Nora Finch')
  await page.getByLabel('E-mail').fill('nora.finch@example.com')
  await page.getByRole('button', { name: 'Continue' }).click()

  // Like is not clicked again: the tap made as a guest has to take effect by itself after sign-in.
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  await expect(like).toHaveAccessibleName(`Like, ${count + 1}`)
  await page.reload()
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  await expect(like).toHaveAccessibleName(`Like, ${count + 1}`)
})

for (const palette of [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
] as const) {
  test(`the live post cards look as before in the ${palette.name} palette`, async ({ page }) => {
    await openCards(page, palette.dark)
    // Pictures still loading could change the height measured next.
    await settle(page)
    // Pages scroll inside a layer of the screen's height: make the screen as tall as the cards.
    const height = await page.locator('[data-live-post-cards]').evaluate((element) => element.scrollHeight)
    await page.setViewportSize({ width: 390, height })
    // The taller screen may bring more pictures into view, so it settles once more.
    await settle(page)
    await expect(page.locator('[data-live-post-cards]')).toHaveScreenshot(`post-cards-${palette.name}.png`)
  })

  test(`the action row draws its labels, glyphs and keyboard rings in the card's text colour in the ${palette.name} palette`, async ({
    page,
  }) => {
    await openCards(page, palette.dark)
    const card = page
      .locator('[data-post-card]')
      .filter({ has: page.locator('[data-card-text]') })
      .first()
    // The expected colour is read from the card itself, so the same check serves both palettes.
    const text = await card
      .locator('[data-card-text]')
      .first()
      .evaluate((element) => getComputedStyle(element).color)
    for (const name of [/^Like/, /^Comment/, /^Share/]) {
      const control = card.locator('[data-card-actions]').getByRole('button', { name })
      // Back and forth with the keyboard, so that the control shows the ring of a keyboard's focus.
      await control.focus()
      await page.keyboard.press('Shift+Tab')
      await page.keyboard.press('Tab')
      await expect(control).toBeFocused()
      // Reads all three colours in one pass. "no ring" can never equal a colour, so a missing
      // focus ring fails the comparison.
      const drawn = await control.evaluate((element) => {
        const glyph = element.querySelector('svg')!
        const label = element.querySelector('svg ~ *, [data-count]')!
        return {
          ring: element.matches(':focus-visible') ? getComputedStyle(element).outlineColor : 'no ring',
          glyph: getComputedStyle(glyph).fill,
          label: getComputedStyle(label).color,
        }
      })
      // The pattern is passed as the message, to tell which of the three buttons failed.
      expect(drawn, String(name)).toEqual({ ring: text, glyph: text, label: text })
    }
  })
}
