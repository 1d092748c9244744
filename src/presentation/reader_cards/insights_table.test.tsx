/*
 * Opens the lessons sheet over a mounted app and checks its delayed scroll, its rows and what its
 * taps lead to. Layout is faked through prototype spies and time through a manual clock, so the
 * scroll target can be worked out exactly and the 500 ms pass without a real wait. Scroll requests
 * land in scrolledTo, which is emptied before each test, when a new clock and app are made too.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { NoteList } from '../../data/post/model/post_entity.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { InsightsTable } from './insights_table.tsx'

const rowHeight = 50
const listHeight = 500
let app: MountedApp
let clock: ManualClock
let scrolledTo: ScrollToOptions[]

/**
 * The first lessons, as many as read says, are marked read: lessons(4) gives p1 to p4 read and p5
 * to p8 unread, so the first unread one is at index 4.
 */
const lessons = (read: number, count = 8) =>
  Array.from(
    { length: count },
    (_, index) =>
      new NoteList({ text: `Lesson text ${index + 1}`, postId: `p${index + 1}`, isRead: index < read }),
  )

function open(titles: readonly NoteList[]) {
  // The sheet's promise settles only on closing, so this object is returned at once and filled in
  // later; done tells a sheet closed with no value from one still open.
  const answer = { value: undefined as unknown, done: false }
  act(() => {
    void showWexaModalBottomSheet(app.navigator, <InsightsTable titles={titles} />).then((value) =>
      Object.assign(answer, { value, done: true }),
    )
  })
  return answer
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  scrolledTo = []
  // Rows stand one under the other in a list of 500 px.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // A row's top is its index times 50, so the row at index 4 starts at 200; other elements, the
    // list included, stay at 0.
    const top = this.role === 'listitem' ? [...this.parentElement!.children].indexOf(this) * rowHeight : 0
    return DOMRect.fromRect({ x: 0, y: top, width: 390, height: rowHeight })
  })
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.role === 'list' ? listHeight : 0
  })
  HTMLElement.prototype.scrollTo = vi.fn((options: ScrollToOptions) => void scrolledTo.push(options)) as never
  clock = new ManualClock()
  app = mountApp({ clock })
})

// The spies sit on HTMLElement.prototype and would otherwise reach into later tests.
afterEach(() => vi.restoreAllMocks())

describe('InsightsTable', () => {
  it('brings the first unread lesson to a fifth from the top after 500 ms', async () => {
    open(lessons(4))
    await screen.findByText('Lesson text 5')
    // Stopping 1 ms short of the delay proves that nothing scrolls early.
    act(() => clock.advance(499))
    expect(scrolledTo).toEqual([])
    act(() => clock.advance(1))
    // 200 px to the row less 100 px, a fifth of the list, gives 100.
    expect(scrolledTo).toEqual([expect.objectContaining({ top: 4 * rowHeight - 0.2 * listHeight })])
  })

  it('stays at the top when every lesson is read', async () => {
    open(lessons(8))
    await screen.findByText('Lesson text 1')
    // Twice the delay passes, so a timer set by mistake would have fired.
    act(() => clock.advance(1000))
    expect(scrolledTo).toEqual([])
  })

  it('closes with the post id of the lesson tapped', async () => {
    const answer = open(lessons(0))
    await userEvent.click(await screen.findByText('Lesson text 3'))
    await vi.waitFor(() => expect(answer).toEqual({ value: 'p3', done: true }))
  })

  it('starts a note about the book from "Take Note"', async () => {
    const push = vi.spyOn(app.navigator, 'push').mockResolvedValue(undefined)
    const book = new BookEntity({ id: 'b1', title: 'Small Steps' })
    act(() => void showWexaModalBottomSheet(app.navigator, <InsightsTable titles={lessons(0)} book={book} />))
    await userEvent.click(await screen.findByRole('button', { name: 'Take Note' }))
    expect(push).toHaveBeenCalledWith('/create-post?bookId=b1', { bookEntity: book })
  })

  it('numbers the lessons and marks the read ones', async () => {
    open(lessons(2, 3))
    await screen.findByText('Lesson text 1')
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '1Lesson text 1',
      '2Lesson text 2',
      '3Lesson text 3',
    ])
    expect(screen.getAllByRole('img', { name: 'Read' })).toHaveLength(2)
    expect(screen.getAllByRole('img', { name: 'Not read' })).toHaveLength(1)
  })
})
