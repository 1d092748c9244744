/*
 * Checks the sheet that asks before ideas are shared, and the card that serves as its preview. The
 * sheet is opened in a real modal, so the tests can see that sharing leaves it open and refusing
 * closes it. The card is also tested alone, for its choice between icon and image.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { IdeaTabCard } from './idea_tab_card.tsx'
import { ShareIdeaSheet } from './share_idea_sheet.tsx'

let app: MountedApp

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('ShareIdeaSheet', () => {
  // Each row holds a label, the book, and the title and subtitle to expect. A book without authors
  // gives an empty subtitle and does not fall back to the number of ideas.
  it.each([
    ['without a book', null, 'All ideas', '4 ideas'],
    ['with a book', { title: 'Deep Work', authors: ['Cal', 'Ann'] }, 'Deep Work', 'Cal,Ann'],
    ['with a book without authors', { title: 'Deep Work', authors: [] }, 'Deep Work', ''],
  ])('previews the ideas %s', async (_, book, title, subtitle) => {
    const onShare = vi.fn()
    // Turns true when the modal's promise resolves, which is how the test learns that the sheet
    // has closed.
    let closed = false
    act(() => {
      void showWexaModalBottomSheet(
        app.navigator,
        <ShareIdeaSheet book={book && BookEntity.fromJson(book)} ideasCount={4} onShare={onShare} />,
      ).then(() => (closed = true))
    })
    // The subtitle is found by its position after the title, because an empty one has no text to
    // search for.
    const preview = (await screen.findByText(title)).parentElement
    expect(preview?.children[1]?.textContent).toBe(subtitle)
    fireEvent.click(screen.getByRole('button', { name: 'Share Lessons' }))
    expect(onShare).toHaveBeenCalledTimes(1)
    // The question is still visible after sharing, so only the second button closes the sheet.
    expect(screen.getByText('Share the ideas with the world?')).toBeVisible()
    fireEvent.click(screen.getByRole('button', { name: 'No, I don’t want to share' }))
    await waitFor(() => expect(closed).toBe(true))
  })
})

describe('IdeaTabCard', () => {
  const icon = solidIcon(0xea58)
  it.each([
    ['a default shelf shows its icon over its image', true, 'icon'],
    ['another shelf shows its image', false, 'image'],
  ])('%s', async (_, isDefault, shown) => {
    openPage(app.navigator, () => (
      <IdeaTabCard
        title="Shelf"
        subtitle="2 Books"
        imageUrl="data:image/gif;base64,R0lGODlhAQABAAAAACw="
        isBook={false}
        isDefault={isDefault}
        icon={icon}
      />
    ))
    expect(await screen.findByText('Shelf')).toBeVisible()
    // Both sides are booleans, so one line covers both rows: the icon must be there for a default
    // shelf and must be absent for another one.
    expect(document.querySelector('[data-icon="SolidIcons 0xEA58"]') !== null).toBe(shown === 'icon')
  })
})
