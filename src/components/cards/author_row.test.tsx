/*
 * Runs one set of author row checks against three compact cards, then checks the detail layout of
 * `QuoteCardMicro` and the role test `isAppAuthor` on their own. The `cards` table hides the
 * cards' differing props behind functions that take only an `AuthorBlock`, so a case changes
 * author fields and nothing else.
 */
import { fireEvent } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { isAppAuthor, type AuthorBlock } from './author_block.ts'
import { InsightPointCardMicro } from './key_idea/insight_point_card_micro.tsx'
import { KeyIdeaCardMicro } from './key_idea/key_idea_card_micro.tsx'
import { QuoteCardMicro } from './quote/quote_card_micro.tsx'

/**
 * The name fills the `%s` in the suite title; a card added here runs through the whole
 * `describe.each` block below.
 */
const cards: [string, (author: AuthorBlock) => ReactElement][] = [
  [
    'KeyIdeaCardMicro',
    (author) => <KeyIdeaCardMicro text="Idea" insightCount={0} textScaleFactor={1} {...author} />,
  ],
  [
    'InsightPointCardMicro',
    (author) => <InsightPointCardMicro text="Point" textScaleFactor={1} detailLayout={false} {...author} />,
  ],
  [
    'QuoteCardMicro',
    (author) => <QuoteCardMicro text="Quote" textScaleFactor={1} detailLayout={false} {...author} />,
  ],
]

describe.each(cards)('%s author row', (_name, card) => {
  it.each([
    ['shown and tappable for a reader', { showAuthor: true, isAppAuthor: false }, true],
    ['left out for an app author', { showAuthor: true, isAppAuthor: true }, false],
    ['left out when the screen hides it', { showAuthor: false, isAppAuthor: false }, false],
  ])('is %s', (_case, flags, shown) => {
    const onAuthorTap = vi.fn()
    const { container } = renderThemed(card({ authorName: 'ann', onAuthorTap, ...flags }))
    const row = container.querySelector<HTMLElement>('[data-author-row]')
    expect(row !== null).toBe(shown)
    // With no row there is nothing to click, and the last check then confirms zero calls.
    // `AuthorRow` puts the marker inside its ButtonBase, so a click on it reaches the handler by
    // bubbling.
    if (row) fireEvent.click(row)
    expect(onAuthorTap).toHaveBeenCalledTimes(shown ? 1 : 0)
  })

  it('shows an emoji avatar in place of the photo', () => {
    const { container } = renderThemed(
      card({
        authorName: 'ann',
        authorEmoji: '🦊',
        authorImageUrl: 'https://img.test/ann.png',
        showAuthor: true,
        isAppAuthor: false,
      }),
    )
    expect(container.querySelector('[data-avatar-emoji]')).toHaveTextContent('🦊')
    expect(container.querySelector('[data-author-row] img')).toBeNull()
  })
})

it('gives the detail layout an author row without a tap action', () => {
  const onAuthorTap = vi.fn()
  const { container } = renderThemed(
    <QuoteCardMicro
      text="Quote"
      textScaleFactor={1}
      detailLayout
      authorName="ann"
      showAuthor
      isAppAuthor={false}
      onAuthorTap={onAuthorTap}
    />,
  )
  // A handler is passed in, so the missing call is due to `detailLayout` and not to an absent
  // action.
  fireEvent.click(container.querySelector('[data-author-row]')!)
  expect(onAuthorTap).not.toHaveBeenCalled()
})

// One matching role is enough, wherever it stands in the list, and the comparison is
// case-sensitive: 'wexa_ai' does not match 'WEXA_AI'.
it.each([
  [['READER'], false],
  [['READER', 'WEXA_AI'], true],
  [['WEXA_USER'], true],
  [['wexa_ai'], false],
])('roles %j are an app author: %s', (roles, expected) => {
  expect(isAppAuthor(roles)).toBe(expected)
})
