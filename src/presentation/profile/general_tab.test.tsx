/*
 * Checks the general tab in a mounted app against recorded API answers: what a visitor sees, how
 * the owner reaches the topic picker, and which request a change of a top book sends. The request
 * handler reads `general` when a request arrives, so a test that needs more than the empty default
 * assigns it before calling `show`. Saves are then looked up among the recorded requests. Clearing
 * the cache and signing out after each test keep one test's data from the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { GeneralTab } from './general_tab.tsx'

let app: MountedApp
let seen: SeenRequest[]
let general: Record<string, unknown>

const book = (id: string) => ({ id, title: `Book ${id}`, image: { thumbnailUrl: null } })
/**
 * Filters the recorded requests anew on each call, so a surrounding waitFor notices a save that
 * arrives between two attempts.
 */
const saves = () => seen.filter(({ method }) => method === 'PATCH')

/**
 * The profile is that of the signed-in user u1 in both views; the flag alone makes the tab an
 * owner's or a visitor's.
 */
function show(isMyProfile: boolean) {
  openPage(app.navigator, () => (
    <main>
      <GeneralTab userId="u1" isMyProfile={isMyProfile} parentScreenContext="Profile Page" />
    </main>
  ))
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  general = { topics: [] }
  // The exact path has to be tested first, because it also starts with the prefix that answers the
  // saves.
  seen = recordApi(({ path }) => {
    if (path === '/userTopBook/general') return loadedEnvelope(general)
    if (path.startsWith('/userTopBook/')) return loadedEnvelope({ id: 'tb1' })
    return undefined
  })
  await signInAs('u1')
  app = mountApp()
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('GeneralTab', () => {
  // A visitor sees the section only with all three slots filled, so two books give the same result
  // as none.
  it.each([
    ['no top books', {}, false],
    ['two top books', { id: 'tb1', firstBook: book('b1'), secBook: book('b2') }, false],
    [
      'all three top books',
      { id: 'tb1', firstBook: book('b1'), secBook: book('b2'), thirdBook: book('b3') },
      true,
    ],
  ])("another user's tab with %s shows the top books: %s", async (_, userTopBook, shown) => {
    general = { about: 'Reads a lot', topics: [], userTopBook }
    show(false)
    // Waiting for loaded text first gives the absence checks below their meaning; they would also
    // pass while the placeholder is shown.
    expect(await screen.findByText('Reads a lot')).toBeVisible()
    expect(screen.queryByText('Top 3 Books') !== null).toBe(shown)
    expect(screen.queryByText('My Likes')).toBeNull()
    expect(screen.getByText("They haven't selected any topic yet.")).toBeVisible()
  })

  it.each([
    ['the empty state', [], 'Choose Topics', []],
    ['the edit button', [{ id: 't1', name: 'Focus', emoji: '🎯' }], 'Edit Topics', ['🎯 Focus']],
  ])('the own tab opens the topic picker from %s', async (_, topics, button, chips) => {
    general = { topics }
    show(true)
    // Emoji and name are joined by a space, giving "🎯 Focus". The empty state has no chips, so the
    // loop does nothing there.
    for (const chip of chips) expect(await screen.findByText(chip)).toBeVisible()
    fireEvent.click(await screen.findByRole('button', { name: button }))
    expect(await screen.findByRole('heading', { name: 'Select Topics' })).toBeVisible()
  })

  it("another user's tab offers no way to the topic picker", async () => {
    general = { topics: [{ id: 't1', name: 'Focus', emoji: '🎯' }] }
    show(false)
    expect(await screen.findByText('🎯 Focus')).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Edit Topics' })).toBeNull()
  })

  // The record's id forms the end of the path, and "new" takes its place when the record has none.
  it.each([
    ['without a record saves a new one', {}, '/userTopBook/new'],
    ['with a record saves into it', { id: 'top-books-reader' }, '/userTopBook/top-books-reader'],
  ])('the own tab %s', async (_, userTopBook, path) => {
    general = { topics: [], userTopBook }
    show(true)
    fireEvent.click((await screen.findAllByRole('button', { name: 'Add Book' }))[0])
    // Waits for a third entry on the navigator, so that the pop closes the book search and not the
    // page with the tab.
    await waitFor(() => expect(app.navigator.entries.length).toBeGreaterThan(2))
    // The popped value is what the search hands back, so this amounts to choosing book b9.
    act(() => app.navigator.pop(BookEntity.fromJson(book('b9'))))
    await waitFor(() => expect(saves()).toHaveLength(1))
    expect(saves()[0].path).toBe(path)
    // Only the slot that was tapped may appear in the body; the other two must not be sent along.
    expect(saves()[0].body).toEqual({ userId: 'u1', firstBookId: 'b9' })
  })

  it('sends nothing when the search is left without a choice', async () => {
    show(true)
    fireEvent.click((await screen.findAllByRole('button', { name: 'Add Book' }))[1])
    await waitFor(() => expect(app.navigator.entries.length).toBeGreaterThan(2))
    act(() => app.navigator.pop())
    // The three empty cards show that the tab is in view again before the saves are checked.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Add Book' })).toHaveLength(3))
    expect(saves()).toEqual([])
  })

  it('clears the second slot with "Remove from top 3"', async () => {
    general = { topics: [], userTopBook: { id: 'tb1', secBook: book('b2') } }
    show(true)
    fireEvent.click(await screen.findByRole('button', { name: 'Book b2' }))
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('Remove from top 3'))
    await waitFor(() => expect(saves()).toHaveLength(1))
    // Clearing a slot sends an explicit null; a body that merely left the key out would fail this
    // match.
    expect(saves()[0]).toMatchObject({ path: '/userTopBook/tb1', body: { userId: 'u1', secBookId: null } })
  })
})
