/*
 * Checks which books `TopBookCard` keeps, how wide it makes their slots and covers, and which id a
 * tap reports. The card draws no covers until its measured width is above zero, so each test sets
 * a width before rendering.
 */
import { fireEvent } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderThemed } from '../../../test/render_themed.tsx'
import { BookIdAndImage } from './book_id_and_image.ts'
import { TopBookCard } from './top_book_card.tsx'
import { stubMeasuredWidth } from '../../../test/measured_width.ts'

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('TopBookCard', () => {
  it('lays the books with an id out from the start, a third of 392 each, covers 120 by 156', () => {
    stubMeasuredWidth(392)
    const onBookTap = vi.fn()
    const { container } = renderThemed(
      <TopBookCard
        firstBook={BookIdAndImage.fromBook({ id: 'b1' })}
        secondBook={BookIdAndImage.fromBook({ id: null, image: { thumbnailUrl: 'https://img.test/2.png' } })}
        thirdBook={BookIdAndImage.fromBook(null)}
        onBookTap={onBookTap}
      />,
    )
    const slots = [...container.querySelectorAll<HTMLElement>('[data-top-book]')]
    // The second book has a picture but a null id, and the third comes from no book, so both drop
    // out: the id decides, not the picture.
    expect(slots.map((slot) => slot.dataset.topBook)).toEqual(['b1'])
    // The slot is 392 / 3 = 130.67 wide; the cover inside is (392 - 32) / 3 = 120 wide and 120 *
    // 1.3 = 156 high.
    expect(parseFloat(slots[0].style.width)).toBeCloseTo(130.67, 2)
    expect(slots[0].querySelector('button > div')).toHaveStyle({ width: '120px', height: '156px' })
    fireEvent.click(slots[0].querySelector('button')!)
    expect(onBookTap).toHaveBeenCalledWith('b1')
  })

  it('moves the third book up when the second has no id', () => {
    stubMeasuredWidth(392)
    const book = (id?: string) => new BookIdAndImage(null, id ?? null)
    const { container } = renderThemed(
      <TopBookCard firstBook={book('b1')} secondBook={book()} thirdBook={book('b3')} onBookTap={vi.fn()} />,
    )
    const ids = [...container.querySelectorAll<HTMLElement>('[data-top-book]')].map(
      (slot) => slot.dataset.topBook,
    )
    expect(ids).toEqual(['b1', 'b3'])
  })
})
