/*
 * Renders the sheet with chosen lesson counts and checks what a reader sees: button label, status
 * line, icon and progress bar. One helper does the rendering and returns the tap spy, the
 * recognised icons and the bar, so a case mostly states numbers and expectations. Further cases
 * cover the large layout, a tap being handled once, and the slide-in doing no layout reads.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import approve from '../../assets/illustrations/approve.svg'
import bolt from '../../assets/illustrations/bolt.svg'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { UnlockedSheetV2 } from './unlocked_sheet_v2.tsx'

const book = new BookEntity({ id: 'b1', title: 'Small Steps', authors: ['Ann Lee', 'Bo Ek'] })

/**
 * Uses the same number for the lesson count and the total, so the percentage and the lesson line
 * rest on one figure. The bar is looked up once, right after rendering.
 */
function bar(counts: { lessons: number; read: number }, { large = false, startLabels = true } = {}) {
  const onTap = vi.fn()
  const view = renderThemed(
    <UnlockedSheetV2
      lessonCount={counts.lessons}
      totalCount={counts.lessons}
      readCount={counts.read}
      book={book}
      onTap={onTap}
      startLabels={startLabels}
      largeLayout={large}
      parentScreenContext="Book Details Page"
    />,
  )
  const named: Record<string, string> = { [bolt]: 'bolt', [approve]: 'approve' }
  // Images whose source is not in the map, such as a cover, drop out because an empty array
  // flattens to nothing.
  const icons = [...view.container.querySelectorAll('img')].flatMap((image) => named[image.src] ?? [])
  return { onTap, icons, progress: screen.queryByRole('progressbar') }
}

describe('UnlockedSheetV2', () => {
  // Puts the prototype getters spied on in the last cases back, so they do not leak into other
  // tests.
  afterEach(() => vi.restoreAllMocks())

  // The 200-lesson row is the edge case: 1 of 200 is 0.5 %, cut to 0, so the wording stays at
  // "Start" while the bolt and an empty bar already appear, because those depend on the read
  // count.
  it.each([
    { lessons: 10, read: 0, label: 'Start', line: '10 Lessons', icon: [], progress: null },
    { lessons: 10, read: 4, label: 'Continue', line: '6 Lessons left', icon: ['bolt'], progress: '40' },
    { lessons: 10, read: 10, label: 'Completed', line: 'Completed', icon: ['approve'], progress: '100' },
    { lessons: 200, read: 1, label: 'Start', line: '200 Lessons', icon: ['bolt'], progress: '0' },
    { lessons: 1, read: 0, label: 'Start', line: '1 Lessons', icon: [], progress: null },
    { lessons: 0, read: 0, label: 'Start', line: 'Ann Lee, Bo Ek', icon: [], progress: null },
  ])('with $read of $lessons read: "$label", "$line"', ({ lessons, read, label, line, icon, progress }) => {
    const shown = bar({ lessons, read })
    expect(screen.getByRole('button', { name: label })).toBeVisible()
    // A finished book shows "Completed" both as its line and on the button, so a query for a
    // single match would throw.
    expect(screen.getAllByText(line)[0]).toBeVisible()
    expect(shown.icons).toEqual(icon)
    expect(shown.progress?.getAttribute('aria-valuenow') ?? null).toBe(progress)
  })

  it('labels both ends "Open" without the start labels', () => {
    bar({ lessons: 3, read: 0 }, { startLabels: false })
    expect(screen.getByRole('button', { name: 'Open' })).toBeVisible()
  })

  it.each([
    [1, 'Open 1 Lesson'],
    [5, 'Open 5 Lessons'],
    [0, 'Open Lessons'],
  ])('in the large layout opens %i lessons with "%s", no button and no bar', async (lessons, text) => {
    const shown = bar({ lessons, read: 0 }, { large: true, startLabels: false })
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
    expect(shown.progress).toBeNull()
    // The click lands on the text and bubbles up to the panel, which carries the handler in this
    // layout.
    await userEvent.click(screen.getByText(text))
    expect(shown.onTap).toHaveBeenCalledOnce()
  })

  it('runs its action once for a tap on the button', async () => {
    const shown = bar({ lessons: 10, read: 4 })
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
    // The button sits inside a panel with the same handler, so a click that bubbled on would count
    // twice.
    expect(shown.onTap).toHaveBeenCalledOnce()
  })

  // The bar appears as the book's answer draws the whole page: a layout read while it slides in makes the
  // browser lay that page out at once, in the middle of the first frame.
  it.each([
    ['the reading bar', { lessons: 10, read: 4 }, false],
    ['the large card', { lessons: 5, read: 0 }, true],
  ])('slides %s into place without reading the layout', (_name, counts, large) => {
    // The spies must be in place before rendering, since a read during mounting is what they are
    // there to catch.
    const reads = [
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      vi.spyOn(Element.prototype, 'scrollTop', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get'),
    ]
    bar(counts, { large })
    for (const read of reads) expect(read).not.toHaveBeenCalled()
  })
})
