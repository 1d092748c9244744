/*
 * Drives the /dev/gallery page in a browser and checks its sheets, its messages, the addresses it
 * requests and how it looks in both palettes. Every test starts with openGallery, which loads the
 * page and fixes the palette; tests that depend on pictures and fonts then wait in settle. The
 * palettes and closings tables produce tests while the file loads, so an entry's text also ends up
 * in test titles, and a palette's name in screenshot names.
 */
import { expect, test, type Page } from '@playwright/test'
import { fillContrast } from './painted_boxes.ts'

// The component gallery of development and browser-test builds: every shared component in the palette in
// force, with a switch between the light and the black palette.

const palettes = [
  { name: 'light', dark: false, surface: 'rgb(240, 239, 234)' }, // #F0EFEA
  { name: 'dark', dark: true, surface: 'rgb(26, 29, 33)' }, // #1A1D21
] as const

async function openGallery(page: Page, dark: boolean): Promise<void> {
  await page.goto('/dev/gallery')
  await expect(page.getByText('Component gallery')).toBeVisible()
  // Sets a state instead of toggling, so the result does not depend on the palette the page starts
  // in.
  await page.getByLabel('Dark palette').setChecked(dark)
}

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  // Passes at once when nothing carries the loading mark, so the gallery must already be on
  // screen; openGallery sees to that by waiting for its title.
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  // An image that failed is complete too, so a broken picture cannot hang the wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  // The resolved value is a FontFaceSet; mapping it to undefined leaves nothing to send back from
  // the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

test.describe('the gallery', () => {
  for (const palette of palettes) {
    test(`opens the bottom sheet on the ${palette.name} surface`, async ({ page }) => {
      await openGallery(page, palette.dark)
      await expect(page.locator('[data-dev-gallery]')).toHaveCSS('background-color', palette.surface)

      await page.getByRole('button', { name: 'Open bottom sheet' }).click()
      // Checked before the screenshot, so a sheet in the wrong palette fails on its colour and not
      // just as a picture difference.
      await expect(page.locator('[data-wexa-sheet]')).toHaveCSS('background-color', palette.surface)
      await expect(page).toHaveScreenshot(`sheet-${palette.name}.png`)
    })
  }

  // Each entry holds the button that opens, the button that answers, and the line the gallery
  // prints afterwards. The overlay error page is there twice to cover both results: "Delete" gives
  // true, "Keep" gives false.
  const closings = [
    ['Open bottom sheet', 'Completed', 'Sheet closed with "Completed"'],
    ['Open overlay error page', 'Delete', 'Overlay error page closed with true'],
    ['Open overlay error page', 'Keep', 'Overlay error page closed with false'],
    ['Open yes-or-no page', 'Not now', 'Yes-or-no page closed with false'],
  ] as const
  for (const [opener, answer, shown] of closings) {
    test(`a sheet opened by "${opener}" and closed by "${answer}" resolves with its value`, async ({
      page,
    }) => {
      await openGallery(page, false)
      await page.getByRole('button', { name: opener }).click()
      await page.getByRole('dialog').getByRole('button', { name: answer }).click()
      await expect(page.getByRole('dialog')).toHaveCount(0)
      await expect(page.getByText(shown)).toBeVisible()
    })
  }

  test('a tap on the barrier closes the sheet without a value', async ({ page }) => {
    await openGallery(page, false)
    await page.getByRole('button', { name: 'Open bottom sheet' }).click()
    // A click aims at the middle of an element by default, where the sheet could lie; a point 20
    // pixels in from the corner aims at the bare barrier.
    await page.locator('[data-modal-barrier]').click({ position: { x: 20, y: 20 } })
    await expect(page.getByText('Sheet closed with no value (dismissed)')).toBeVisible()
  })

  test('shows a snack bar and a toast through the message host', async ({ page }) => {
    await openGallery(page, true)
    await page.getByRole('button', { name: 'Error snack bar' }).click()
    await expect(page.getByRole('alert')).toHaveText('Could not save the note')
    await page.getByRole('button', { name: 'Success snack bar' }).click()
    // The locator accepts a single match only, so the success message has to replace the error
    // one, not stack beside it.
    await expect(page.getByRole('alert')).toHaveText('Saved to your shelf')
    await page.getByRole('button', { name: 'Warning toast' }).click()
    await expect(page.getByRole('status')).toHaveText('You are offline')
  })

  test('loads nothing from outside its own origin', async ({ page, baseURL }) => {
    const origin = new URL(baseURL!).origin
    const outside: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      // The origin of a data: address is the string "null", which would count as outside without
      // the explicit exemption.
      if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== origin)
        outside.push(request.url())
    })
    for (const palette of palettes) {
      await openGallery(page, palette.dark)
      await settle(page)
      await page.getByRole('button', { name: 'Open bottom sheet' }).click()
      await page.getByRole('dialog').getByRole('button', { name: 'Reading' }).click()
      // Gives requests set off by the sheet time to be recorded before the next palette loads or
      // the list is compared.
      await page.waitForLoadState('networkidle')
    }
    expect(outside).toEqual([])
  })

  test('draws its placeholder blocks in the dark palette as quiet greys just above the surface', async ({
    page,
  }) => {
    await openGallery(page, true)
    const blocks = page.locator('.MuiSkeleton-root')
    // The call to all() below does not wait. Without this line the loop could run over an empty
    // list and pass without checking a block.
    await expect(blocks.first()).toBeVisible()
    // Seen, but far from the light text: a block near white reads as content, not as a placeholder.
    for (const block of await blocks.all()) {
      const contrast = await fillContrast(block)
      expect(contrast).toBeGreaterThan(1.1)
      expect(contrast).toBeLessThan(2)
    }
  })

  for (const palette of palettes) {
    test(`looks as before in the ${palette.name} palette`, async ({ page }) => {
      await openGallery(page, palette.dark)
      // Pictures and fonts can change the layout, so they must be in before the height is
      // measured.
      await settle(page)
      // Pages scroll inside a layer of the screen's height: make the screen as tall as the gallery.
      const height = await page.locator('[data-dev-gallery]').evaluate((element) => element.scrollHeight)
      await page.setViewportSize({ width: 390, height })
      // A taller screen can bring further pictures into view, which then have to load as well.
      await settle(page)
      await expect(page).toHaveScreenshot(`gallery-${palette.name}.png`)
    })
  }
})
