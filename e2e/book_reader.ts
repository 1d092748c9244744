import type { Page } from '@playwright/test'

/** The vertical reader over a book's lessons. */
export const bookReader = (page: Page, title: string) => page.getByRole('group', { name: title })

/** The card in the middle of the vertical reader: the one whose read mark or reading spinner shows. */
export const currentLessonCard = (page: Page, title: string) =>
  bookReader(page, title)
    .locator('[aria-roledescription="slide"]')
    .filter({ has: page.locator('[data-reading-spinner], [data-read-mark]') })

/** The page of the full-screen lesson pager in view. */
export const shownSlide = (page: Page) => page.locator('[aria-roledescription="slide"]:not([aria-hidden])')

/** Drags the vertical reader up by half its height, as a swipe to the next card. */
export async function swipeToNextLesson(page: Page, title: string): Promise<void> {
  const box = (await bookReader(page, title).boundingBox())!
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y + box.height * 0.7)
  await page.mouse.down()
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 8 })
  await page.mouse.up()
}
