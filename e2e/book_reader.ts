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
