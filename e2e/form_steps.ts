import { expect, type Page } from '@playwright/test'

// Steps that several forms share: picking a book through the book search, and filling the note form.

/** The page on top; the pages under it stay in the document. */
const shown = (page: Page) => page.getByRole('main').last()

/** On the book search: searches for `query` and picks the first book found whose name matches `book`. */
export async function pickBookFromSearch(page: Page, query: string, book: RegExp): Promise<void> {
  await shown(page).getByLabel('Search Books').fill(query)
  await shown(page).getByRole('button', { name: book }).first().click()
}

/** On the create page: picks "Small Steps, Long Roads" as the note's book, then writes its title and text. */
export async function fillNoteForm(page: Page, title: string): Promise<void> {
  await shown(page)
    .getByRole('button', { name: /Select Book/ })
    .click()
  await pickBookFromSearch(page, 'small steps', /Small Steps, Long Roads/)
  await expect(shown(page).getByText('Small Steps, Long Roads')).toBeVisible()
  await shown(page).getByPlaceholder('Title of the note').fill(title)
  await shown(page).getByRole('button', { name: 'Share what did you learn from the book?' }).click()
  await shown(page)
    .getByPlaceholder('Share what did you learn from the book?')
    .fill('One page a day is a book a year.')
  await shown(page).getByRole('button', { name: 'Done' }).click()
}
