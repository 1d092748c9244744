/*
 * Runs the two push forms inside the mounted app, with a recorded API in place of the server and a
 * clock held at a fixed time. Each test opens a form as a page, works it as a user would, and then
 * checks the requests sent and whether the page closed with true. The book chooser is replaced by
 * one that answers at once with a book set by the test. The setup before each test has to come
 * first, since opening a page needs the mounted app's navigator.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookOfTheDayEntity } from '../../../data/admin/model/book_of_the_day_entity.ts'
import { BookEntity } from '../../../data/book/model/book_entity.ts'
import { ManualClock } from '../../../platform/clock/memory.ts'
import { mountApp, startAppServices, type MountedApp } from '../../../test/app_fixture.tsx'
import { openPage, type ClosedPage } from '../../../test/open_page.tsx'
import { loadedEnvelope, recordApi, type Answer, type SeenRequest } from '../../../test/recorded_api.ts'
import { signInAs } from '../../../test/user_session.ts'
import { CreateNotificationScheduler } from './create_notification_scheduler.tsx'
import { SendNotificationToAll } from './send_to_all_notification.tsx'

/**
 * `vi.mock` is moved above the imports, so its factory can reach only values made with
 * `vi.hoisted`. The holder object lets a test swap the book later, because `current` is read at
 * each call.
 */
const chosenBook = vi.hoisted(() => ({ current: null as unknown }))
vi.mock('../book_choice.tsx', () => ({ chooseBook: async () => chosenBook.current }))

let app: MountedApp

const bookJson = { id: 'b1', title: 'Small Steps', authors: ['Ann Lee'] }
/**
 * The given fields are spread last and so replace the defaults. Dates are written day first:
 * 03/01/2027 is 3 January.
 */
const entry = (fields: Record<string, unknown>) =>
  BookOfTheDayEntity.fromJson({
    id: 'bod-1',
    bookId: 'b1',
    title: 'Start small',
    text: 'Two minutes a day',
    scheduledDate: '03/01/2027',
    scheduledTime: 8,
    book: bookJson,
    ...fields,
  })

/** The admin endpoints; the post count of a book answers `totalItems`, or waits for `countAnswer`. */
function scheduleApi({
  totalItems = 27,
  countAnswer,
  deleteAnswer = { code: 200, success: true, message: 'Deleted' },
}: { totalItems?: number; countAnswer?: Promise<Answer>; deleteAnswer?: Answer } = {}): SeenRequest[] {
  // `countAnswer` takes precedence over `totalItems`, which lets a test hold the count back. The
  // total is sent as text, so the form also has to read a number from a string.
  return recordApi(({ method, path }) => {
    if (method === 'GET' && path === '/posts')
      return countAnswer ?? loadedEnvelope({ items: [], totalItems: String(totalItems) })
    if (method === 'PATCH' && path === '/bookOfDay') return loadedEnvelope({ id: 'bod-1' })
    // Answers a delete on whatever path, so the test itself has to check which entry was
    // addressed.
    if (method === 'DELETE') return deleteAnswer
    if (method === 'POST') return loadedEnvelope({})
    return undefined
  })
}

/** What the pages sent to the admin endpoints, leaving out the home shell's own requests. */
const writes = (seen: SeenRequest[]) =>
  seen.filter(({ method, path }) => method !== 'GET' && /^\/(bookOfDay|notifications)/.test(path))
const button = (name: string) => screen.getByRole('button', { name })
const openForm = (given?: BookOfTheDayEntity): ClosedPage =>
  openPage(app.navigator, () => <CreateNotificationScheduler entry={given} />)

beforeAll(async () => {
  await startAppServices()
})

// The chosen book is reset because the holder outlives a test; a book left over would be picked in
// the next one. Signing in comes before mounting, so the app starts with an admin user.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  chosenBook.current = null
  await signInAs('admin')
  // 26 December 2026, 10:00 local time.
  app = mountApp({ clock: new ManualClock(new Date(2026, 11, 26, 10, 0)) })
})

afterEach(() => vi.restoreAllMocks())

describe('CreateNotificationScheduler', () => {
  it('starts a new entry on tomorrow at 18 hrs, without a book or a delete action', async () => {
    scheduleApi()
    openForm()
    expect(await screen.findByRole('button', { name: 'Create' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull()
    expect(screen.getByText('Select Book')).toBeTruthy()
    // No book means no count request, so the count area must stay empty instead of showing a
    // loader.
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.getByRole('combobox').textContent).toBe('At 18 hrs')
    // The clock stands at 26 December, so tomorrow is the 27th.
    expect(screen.getByRole('gridcell', { selected: true }).textContent).toBe('27')
    expect(screen.getByText('December 2026')).toBeTruthy()
  })

  it('offers the hours 0 to 23', async () => {
    scheduleApi()
    openForm()
    await userEvent.click(await screen.findByRole('combobox'))
    const options = within(screen.getByRole('listbox')).getAllByRole('option')
    expect(options.map((option) => option.textContent)).toEqual(
      Array.from({ length: 24 }, (_, hour) => `At ${hour} hrs`),
    )
  })

  // Both checks would fail here: there is no book, hence no count, and the title and body are
  // empty. Only the message about posts may appear, which fixes the order of the checks.
  it('refuses a missing book for its post count before it looks at empty fields', async () => {
    const seen = scheduleApi()
    openForm()
    await userEvent.click(await screen.findByRole('button', { name: 'Create' }))
    expect(
      await screen.findByText("Book has less than 10 posts, so you can't add this to notification."),
    ).toBeTruthy()
    expect(screen.queryByText('Please fill all the fields!')).toBeNull()
    expect(writes(seen)).toEqual([])
  })

  // 9 and 10 lie on either side of the limit, so the pair shows that exactly 10 posts are enough.
  it.each([
    [9, false],
    [10, true],
  ])('with a book of %i posts, saving goes through: %s', async (totalItems, saved) => {
    const seen = scheduleApi({ totalItems })
    const closed = openForm(entry({}))
    expect(await screen.findByText(`Total Posts Items - ${totalItems}`)).toBeTruthy()
    // One item on one page is all the form asks for, since it needs the total and not the posts.
    // The answer's item list is empty, so the number shown can't come from counting items.
    const count = seen.find(({ path }) => path === '/posts')!
    expect([count.query.get('page'), count.query.get('limit'), count.query.get('filter[bookId]')]).toEqual([
      '1',
      '1',
      'b1',
    ])
    await userEvent.click(button('Update'))
    if (!saved) {
      expect(
        await screen.findByText("Book has less than 10 posts, so you can't add this to notification."),
      ).toBeTruthy()
      return expect(writes(seen)).toEqual([])
    }
    // The value true is what the form hands back after a successful save.
    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    // The entry's id travels in the query and the remaining fields in the body. Nothing was
    // edited, so the body also shows that loading and saving leave the date and hour unchanged.
    const [save] = writes(seen)
    expect(save.query.toString()).toBe('bookOfDayId=bod-1')
    expect(save.body).toEqual({
      bookId: 'b1',
      title: 'Start small',
      text: 'Two minutes a day',
      scheduledDate: '03/01/2027',
      scheduledTime: 8,
    })
    expect(await screen.findByText('Updated successfully')).toBeTruthy()
  })

  it('refuses to save while the post count is still loading', async () => {
    // A promise that never settles keeps the count loading for the whole test. The save is then
    // refused as if the book had too few posts.
    const seen = scheduleApi({ countAnswer: new Promise(() => {}) })
    openForm(entry({}))
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }))
    expect(
      await screen.findByText("Book has less than 10 posts, so you can't add this to notification."),
    ).toBeTruthy()
    expect(writes(seen)).toEqual([])
  })

  // Takes a new entry through one refusal and one save. The first attempt fails on the empty body,
  // the second goes through although the title is three blanks.
  it('sends a new entry without a query, blanks counting as typed', async () => {
    chosenBook.current = BookEntity.fromJson(bookJson)
    const seen = scheduleApi()
    openForm()
    await userEvent.click(await screen.findByText('Select Book'))
    expect(await screen.findByText('Total Posts Items - 27')).toBeTruthy()
    await userEvent.type(screen.getByLabelText('Notification Title'), '   ')
    await userEvent.click(button('Create'))
    // The count of 27 passes, so the refusal comes from the body, which is still empty.
    expect(await screen.findByText('Please fill all the fields!')).toBeTruthy()
    await userEvent.type(screen.getByLabelText('Notification Body'), 'Read it')
    // The calendar is open on December 2026, so picking 30 has to be sent as 30/12/2026. The hour
    // is left alone and goes out as the default 18.
    await userEvent.click(screen.getByRole('gridcell', { name: '30' }))
    await userEvent.click(button('Create'))
    await waitFor(() => expect(writes(seen)).toHaveLength(1))
    // An empty query is what marks the request as a new entry; an edit would carry `bookOfDayId`.
    expect(writes(seen)[0].query.toString()).toBe('')
    expect(writes(seen)[0].body).toEqual({
      bookId: 'b1',
      title: '   ',
      text: 'Read it',
      scheduledDate: '30/12/2026',
      scheduledTime: 18,
    })
  })

  // One unreadable day discards the other values as well: the entry says 12 hrs and has a title
  // and a book, yet the form shows 18 hrs, no title and no book. It still counts as editing, so it
  // can be updated or deleted.
  it('opens an entry whose day it cannot read in edit mode, with the defaults', async () => {
    const seen = scheduleApi()
    openForm(entry({ scheduledDate: 'next Friday', scheduledTime: 12 }))
    expect(await screen.findByRole('button', { name: 'Update' })).toBeTruthy()
    expect(button('Delete')).toBeTruthy()
    expect(screen.getByText('Select Book')).toBeTruthy()
    expect((screen.getByLabelText('Notification Title') as HTMLInputElement).value).toBe('')
    expect(screen.getByRole('combobox').textContent).toBe('At 18 hrs')
    expect(screen.getByRole('gridcell', { selected: true }).textContent).toBe('27')
    // With the book discarded there is nothing to count, so no request for posts may go out.
    expect(seen.filter(({ path }) => path === '/posts')).toEqual([])
  })

  it('deletes only after the confirmation', async () => {
    const seen = scheduleApi()
    const closed = openForm(entry({}))
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }))
    expect(screen.getByText('Delete Confirmation')).toBeTruthy()
    await userEvent.click(button('Cancel'))
    // Waits for the sheet to be gone, so that the next search for "Delete" finds just the form's
    // own button.
    await waitFor(() => expect(screen.queryByText('Delete Confirmation')).toBeNull())
    expect(writes(seen)).toEqual([])
    await userEvent.click(button('Delete'))
    await screen.findByText('Delete Confirmation')
    // The sheet's button comes after the form's.
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!)
    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    expect(writes(seen).map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /bookOfDay/bod-1'])
  })

  // The confirmation is given, but the server answers 409. Its message has to reach the user and
  // the form must keep what it held.
  it('stays open with the message when the server refuses the delete', async () => {
    scheduleApi({ deleteAnswer: { code: 409, success: false, message: 'Already sent' } })
    const closed = openForm(entry({}))
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }))
    await screen.findByText('Delete Confirmation')
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!)
    expect(await screen.findByText('Already sent')).toBeTruthy()
    expect(closed.done).toBe(false)
    expect((screen.getByLabelText('Notification Title') as HTMLInputElement).value).toBe('Start small')
  })
})

describe('SendNotificationToAll', () => {
  // Neither the warning nor a request may appear while fields are empty, so the check has to run
  // before the dialog opens.
  it('asks for every field before it warns', async () => {
    const seen = scheduleApi()
    openPage(app.navigator, () => <SendNotificationToAll />)
    await userEvent.click(await screen.findByRole('button', { name: 'Caution - Send to All Now' }))
    expect(await screen.findByText('Please fill all the fields!')).toBeTruthy()
    expect(screen.queryByText('Warning')).toBeNull()
    expect(writes(seen)).toEqual([])
  })

  // Goes through the warning three times: cancelled, dismissed by its backdrop, then confirmed.
  // The check for no requests sits between the second and third, so it covers both ways of backing
  // out.
  it('sends nothing on "Cancel" or a tap outside; "Confirm" sends the query only', async () => {
    chosenBook.current = BookEntity.fromJson(bookJson)
    const seen = scheduleApi()
    const closed = openPage(app.navigator, () => <SendNotificationToAll />)
    await userEvent.click(await screen.findByText('Select Book'))
    // The ampersand, equals sign and spaces have a meaning in a query string. They come back
    // intact below only if the texts were encoded when sent.
    await userEvent.type(screen.getByLabelText('Notification Title'), 'New & noted')
    await userEvent.type(screen.getByLabelText('Notification Body'), 'a=b c')
    const send = button('Caution - Send to All Now')
    await userEvent.click(send)
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }))
    await userEvent.click(send)
    await screen.findByText('Warning')
    // The backdrop is found by its data attribute, and clicking it is the tap outside the dialog.
    await userEvent.click(document.querySelector<HTMLElement>('[data-modal-barrier]')!)
    await waitFor(() => expect(screen.queryByText('Warning')).toBeNull())
    expect(writes(seen)).toEqual([])
    await userEvent.click(send)
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }))
    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    const [sent] = writes(seen)
    expect(sent.path).toBe('/notifications/sendNowToAll')
    expect([...sent.query.entries()]).toEqual([
      ['bookId', 'b1'],
      ['title', 'New & noted'],
      ['text', 'a=b c'],
    ])
    expect(sent.body).toBeUndefined()
  })
})
