/*
 * Checks the gallery's card sections: that each listed card is drawn, that pictures load from the
 * app's own origin, that likes toggle, and that the whole stretch of cards keeps its look. These
 * tests go through openGallery, and through settle where pictures matter; they find sections by
 * accessible name, so the names in the tables must match the page. The last test stands apart: it
 * reads an SVG badge from disk and measures it without the gallery.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'

// The content cards of the component gallery: every card family in both palettes, a working like, and
// pictures only from the app's own origin.

const palettes = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
] as const

/**
 * Pairs a section's name with the data-card values expected inside it. NoteCardV2 is listed under
 * two families, so cards have to be looked up within their section; a page-wide lookup would let
 * one family's card hide the other's absence.
 */
const families = [
  ['Key idea cards', ['KeyIdeaCard', 'NoteCardV2', 'KeyIdeaCardMicro', 'InsightPointCardMicro']],
  ['Quote cards', ['QuoteCard', 'QuoteCardV2', 'QuoteCardMicro']],
  ['Note cards', ['NoteCard', 'NoteCardV2', 'NoteCardMicro']],
  [
    'Activity cards',
    ['TopBookCard', 'BookShelfUpdateCard', 'BookStatusUpdateCard', 'NewUserCard', 'FollowCard'],
  ],
] as const

async function openGallery(page: Page, dark: boolean): Promise<void> {
  await page.goto('/dev/gallery')
  await expect(page.getByText('Component gallery')).toBeVisible()
  await page.getByLabel('Dark palette').setChecked(dark)
}

/** Waits until every picture has loaded or failed over to its placeholder, and every font is in. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0)
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

test.describe('the gallery cards', () => {
  for (const palette of palettes) {
    test(`shows every card family in the ${palette.name} palette`, async ({ page }) => {
      await openGallery(page, palette.dark)
      for (const [family, cards] of families) {
        const section = page.getByRole('region', { name: family })
        await expect(section.getByText(family, { exact: true })).toBeVisible()
        // A section may draw the same card several times; the first one being visible is enough.
        for (const card of cards) await expect(section.locator(`[data-card="${card}"]`).first()).toBeVisible()
      }
      // There is no first() here, so the section must hold exactly one like control; a second one
      // fails the test.
      await expect(page.getByRole('region', { name: 'Wisdom cards' }).locator('[data-liked]')).toBeVisible()
      await expect(
        page.getByRole('region', { name: 'Post parts' }).locator('[data-card-actions]'),
      ).toHaveCount(2)
    })
  }

  test('every picture of the cards loads; only the book without a cover shows its placeholder', async ({
    page,
  }) => {
    await openGallery(page, false)
    // Must come before the counts: a picture still loading could yet turn into a placeholder.
    await settle(page)
    // Narrows the count to sections that contain a card, so placeholders elsewhere in the gallery
    // do not disturb it.
    const cards = page.locator('section').filter({ has: page.locator('[data-card]') })
    const placeholders = cards.locator('[data-image-state="placeholder"]')
    await expect(placeholders).toHaveCount(1)
    // The count above allows one placeholder among the cards; this one ties a placeholder to the
    // book "book-plain-words".
    await expect(
      page.locator('[data-top-book="book-plain-words"] [data-image-state="placeholder"]'),
    ).toHaveCount(1)
    // Keeps the test from passing when no card picture has reached the loaded state.
    await expect(cards.locator('[data-image-state="loaded"]').first()).toBeVisible()
  })

  // Section, count before the tap, count after it. For "Post parts" the test follows 12, then 13,
  // then 12 again after the second tap.
  const likes = [
    ['Post parts', '12', '13'],
    ['Wisdom cards', '42', '43'],
  ] as const
  for (const [family, before, after] of likes) {
    test(`a like tap in "${family}" toggles the liked state and its count`, async ({ page }) => {
      await openGallery(page, true)
      const like = page.getByRole('region', { name: family }).locator('[data-liked]').first()
      await expect(like).toHaveAttribute('data-liked', 'false')
      await expect(like.locator('[data-count]')).toHaveText(before)

      // The burst goes after a second, sooner than a busy machine may look: the page marks its arrival.
      await like.evaluate((control) => {
        // Has to be in place before the click. It watches the whole subtree for added nodes and
        // leaves a lasting attribute on the control, which can still be found once the burst
        // itself is gone. Setting that attribute does not wake the observer again, as only child
        // changes are observed.
        new MutationObserver((_, observer) => {
          if (!control.querySelector('[data-like-burst]')) return
          control.setAttribute('data-burst-shown', '')
          observer.disconnect()
        }).observe(control, { childList: true, subtree: true })
      })
      await like.click()
      await expect(like).toHaveAttribute('data-liked', 'true')
      await expect(like.locator('[data-count]')).toHaveText(after)
      // With no value given, this asks only that the attribute is present.
      await expect(like).toHaveAttribute('data-burst-shown')

      await like.click()
      await expect(like).toHaveAttribute('data-liked', 'false')
      await expect(like.locator('[data-count]')).toHaveText(before)
    })
  }

  test('loads nothing from outside its own origin', async ({ page, baseURL }) => {
    const origin = new URL(baseURL!).origin
    const outside: string[] = []
    // Attached before the first navigation and kept through both palettes, so the list also covers
    // the page's earliest requests.
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== origin)
        outside.push(request.url())
    })
    for (const palette of palettes) {
      await openGallery(page, palette.dark)
      // Pictures that load lazily may not be requested until their section comes near the screen.
      await page.getByRole('region', { name: 'Post parts' }).scrollIntoViewIfNeeded()
      await settle(page)
      await page.waitForLoadState('networkidle')
    }
    expect(outside).toEqual([])
  })

  for (const palette of palettes) {
    test(`the cards look as before in the ${palette.name} palette`, async ({ page }) => {
      await openGallery(page, palette.dark)
      await settle(page)
      const first = page.getByRole('region', { name: 'Key idea cards' })
      const last = page.getByRole('region', { name: 'Post parts' })
      // Pages scroll inside a layer of the screen's height: make the screen as tall as the gallery.
      const height = await page.locator('[data-dev-gallery]').evaluate((element) => element.scrollHeight)
      await page.setViewportSize({ width: 390, height })
      await settle(page)
      // Measured only after the resize and the second settle, since both can move the sections. A
      // box is null for an element that is not visible, and the test then fails here.
      const top = (await first.boundingBox())!.y
      const bottom = (await last.boundingBox())!
      // The clip runs from the top of the first section to the bottom of the last. With top at 200
      // and a last section at y 1500 that is 300 tall, its height is 1500 + 300 - 200 = 1600.
      await expect(page).toHaveScreenshot(`cards-${palette.name}.png`, {
        clip: { x: 0, y: top, width: 390, height: bottom.y + bottom.height - top },
      })
    })
  }
})

test('the author badge keeps its text inside its pill with room at both ends', async ({ page }) => {
  // The path is relative to the working directory, so the tests must be started from the project's
  // root.
  const badge = readFileSync('src/components/assets/color_icon/author_text.svg', 'utf8')
  // Placed inline, because the shapes of an SVG shown through an image element could not be
  // reached and measured.
  await page.setContent(`<body style="margin:0">${badge}</body>`)
  const room = await page.locator('svg').evaluate((svg) => {
    // Takes the first rect, path and text in document order, so adding a shape ahead of them in
    // the file would change what is measured. The boxes are in the SVG's own units, not screen
    // pixels.
    const pill = svg.querySelector('rect')!.getBBox()
    const star = svg.querySelector('path')!.getBBox()
    const text = svg.querySelector('text')!.getBBox()
    return {
      start: star.x - pill.x,
      end: pill.x + pill.width - (text.x + text.width),
      between: text.x - (star.x + star.width),
    }
  })
  // With a pill from 0 to 60, a star from 6 to 16 and text from 20 to 52, start is 6, end is 8 and
  // between is 4, which passes: the right end needs at least as much room as the left, and the
  // star may not touch the text.
  expect(room.start).toBeGreaterThanOrEqual(4)
  expect(room.end).toBeGreaterThanOrEqual(room.start)
  expect(room.between).toBeGreaterThan(0)
})
