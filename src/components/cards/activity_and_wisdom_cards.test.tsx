/*
 * Checks three small views through the DOM they render: the pill colour of a status card, the
 * author badge and disabled state of a follow card, and when a wisdom item appears and can be
 * tapped. Parts are found by data attributes or by role and accessible name.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { HexColor } from '../../design/colors/hex_color.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { BookStatusUpdateCard } from './activity/book_status_update_card.tsx'
import { FollowCard } from './activity/follow_card.tsx'
import { CardIcons } from './card_icons.ts'
import { WisdomTextAndIcon } from './wisdom/wisdom_text_and_icon.tsx'

describe('BookStatusUpdateCard pill', () => {
  // The null case runs through the fallback in `ActivityLabelRow`, so its expected fill is the
  // purple shade 40 of the theme colours.
  it.each([
    ['no status colour', null, '#272462'],
    ['its status colour', new HexColor('#13ba74'), '#13ba74'],
  ])('with %s is filled %s', (_case, statusColor, fill) => {
    const { container } = renderThemed(
      <BookStatusUpdateCard bookTitle="Coin Sense" statusLabel="📖 Reading" statusColor={statusColor} />,
    )
    expect(container.querySelector('[data-pill]')).toHaveStyle({ backgroundColor: fill })
  })
})

describe('FollowCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('for an author %s shows %s author badge', (isAuthor, badges) => {
    renderThemed(<FollowCard name="ann" text="@ann" isAuthor={isAuthor} onTap={() => {}} />)
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so one assertion
    // also covers the case with no badge.
    expect(screen.queryAllByRole('img', { name: 'Author' })).toHaveLength(badges)
  })

  it('is no control without an action, such as for a reader without an id', () => {
    const { container } = renderThemed(<FollowCard name="ann" text="@ann" isAuthor={false} />)
    expect(container.querySelector('[data-card="FollowCard"]')).toHaveAttribute('aria-disabled', 'true')
  })
})

describe('WisdomTextAndIcon', () => {
  it('is not shown with neither a count nor a text', () => {
    const { container } = renderThemed(
      <WisdomTextAndIcon icon={CardIcons.share} count={null} text={null} isLiked={false} onTap={() => {}} />,
    )
    expect(container).toBeEmptyDOMElement()
  })

  it('with an empty text is a plain tap area with the badge and an empty label', async () => {
    const onTap = vi.fn()
    // An empty string differs from null here: with `text=""` the item is still rendered, though it
    // shows no text.
    const { container } = renderThemed(
      <WisdomTextAndIcon icon={CardIcons.share} text="" isLiked={false} onTap={onTap} name="Share" />,
    )
    const item = screen.getByRole('button', { name: 'Share' })
    expect(item).not.toHaveAttribute('data-liked')
    expect(item).toHaveTextContent(/^$/)
    expect(container.querySelectorAll('[data-icon]')).toHaveLength(1)
    await userEvent.click(item)
    // A second tap must report again: the item stays tappable after the first.
    await userEvent.click(item)
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})
