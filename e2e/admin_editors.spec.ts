/*
 * Drives the admin's layout form and collection picker: one flow, run once per palette, adds a
 * collection and compares screenshots, and the other drags a tile to a new place in the light
 * palette. Both go from sign-in to the console, then to the list of layouts and into Holidays.
 * Each changes the form, presses Update and opens Holidays again, so the last check reads the
 * reopened layout and not the form that was edited. The helpers depend on that order, as each acts
 * on the page the step before left on top.
 */
import type { Page } from '@playwright/test'
import { pushLocation, shown, signInAsAdmin } from './admin_console.ts'
import { expectNoSeriousViolations } from './axe.ts'
import { expect, test } from './demo_store.ts'

// The layout and collection editors at the phone size over the demo API, as the demo admin, in both
// palettes.

/** Signs the demo admin in and opens the console in the palette. */
async function openConsole(page: Page, theme: 'Light' | 'Dark'): Promise<void> {
  await signInAsAdmin(page, theme)
  await pushLocation(page, '/admin')
  await expect(page.getByRole('heading', { name: 'Admin Features' })).toBeVisible()
}

/**
 * Runs before each screenshot, since a picture still loading or a late font would change the
 * pixels compared. With no picture loading, the count is already zero and only the fonts are
 * waited for.
 */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

async function openHolidays(page: Page): Promise<void> {
  await shown(page).getByText('Holidays').click()
  await expect(page.getByRole('heading', { name: 'Layout Form' })).toBeVisible()
  await expect(shown(page).getByLabel('Layout Name')).toHaveValue('Holidays')
}

for (const theme of ['Light', 'Dark'] as const) {
  const palette = theme.toLowerCase()

  test(`an admin adds a collection to a layout through the picker, in the ${palette} palette`, async ({
    page,
  }) => {
    // A sign-in, two screenshots and two axe runs.
    test.slow()
    await openConsole(page, theme)
    await shown(page).getByText('Layouts', { exact: true }).click()
    await expect(page.getByRole('heading', { name: 'Layouts' })).toBeVisible()
    await openHolidays(page)
    // A locator is looked up afresh at every use, so this one also finds the tiles of the form
    // opened again after the update.
    const tiles = shown(page).getByRole('list', { name: 'Collections' }).getByRole('listitem')
    await expect(tiles).toHaveText([/Sleep better tonight/, /Stories of places and paths/, /Daily wisdom/])
    await settle(page)
    await expect(page).toHaveScreenshot(`layout-form-${palette}.png`, { maxDiffPixelRatio: 0.02 })
    await expectNoSeriousViolations(page)

    await page.getByRole('button', { name: 'Add a collection' }).click()
    await expect(page.getByRole('heading', { name: 'Collection', exact: true })).toBeVisible()
    await shown(page).getByText('New on Wexa').click()
    await settle(page)
    await expect(page).toHaveScreenshot(`collection-picker-${palette}.png`, { maxDiffPixelRatio: 0.02 })
    await expectNoSeriousViolations(page)
    await page.getByRole('button', { name: 'Add the chosen collection' }).click()
    await expect(tiles.last()).toHaveText(/New on Wexa/)

    await shown(page).getByRole('button', { name: 'Update' }).click()
    await expect(page.getByText('Updated', { exact: true })).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Layouts' })).toBeVisible()
    await openHolidays(page)
    await expect(tiles).toHaveText([
      /Sleep better tonight/,
      /Stories of places and paths/,
      /Daily wisdom/,
      /New on Wexa/,
    ])
  })
}

test('an admin drags a collection of a layout to the top, and the layout keeps the order', async ({
  page,
}) => {
  await openConsole(page, 'Light')
  await shown(page).getByText('Layouts', { exact: true }).click()
  await openHolidays(page)
  // Comes before the boxes are measured, because the mouse goes to plain coordinates, which would
  // be stale if the page shifted afterwards.
  await shown(page).getByRole('button', { name: 'Hide Extra' }).click()
  const tiles = shown(page).getByRole('list', { name: 'Collections' }).getByRole('listitem')
  const from = await tiles.nth(2).boundingBox()
  const to = await tiles.nth(0).boundingBox()
  if (from === null || to === null) throw new Error('The tiles are not laid out')
  // Held, as on the phone, then moved over the first tile.
  await page.mouse.move(from.x + 40, from.y + from.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(400)
  // With tile tops at 300 and 500 and a height of 80, the pointer goes from y 540 to 304 in twelve
  // moves, then to 302 in two, so the page gets a run of move events and not one jump.
  await page.mouse.move(from.x + 40, to.y + 4, { steps: 12 })
  await page.mouse.move(from.x + 40, to.y + 2, { steps: 2 })
  await page.mouse.up()
  await expect(tiles).toHaveText([/Daily wisdom/, /Sleep better tonight/, /Stories of places and paths/])

  await shown(page).getByRole('button', { name: 'Show Extra' }).click()
  await shown(page).getByRole('button', { name: 'Update' }).click()
  await expect(page.getByText('Updated', { exact: true })).toBeVisible()
  await openHolidays(page)
  await expect(tiles).toHaveText([/Daily wisdom/, /Sleep better tonight/, /Stories of places and paths/])
})
