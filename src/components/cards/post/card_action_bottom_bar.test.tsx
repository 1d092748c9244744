/*
 * Drives the action row by clicks, key presses and animation events, and checks which items it
 * draws, what they call and how they are styled. Glyphs are found by the `data-icon` that
 * `CardGlyph` writes from `glyphName`, so lookups do not depend on outlines or labels. Cases start
 * from `base` and add only the props under test. Since the liked state comes in through props, the
 * toggle case wraps the row in a small stateful parent.
 */
import { fireEvent } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { glyphName, type IconGlyph } from '../../../design/icons/icon_glyph.ts'
import { renderThemed } from '../../../test/render_themed.tsx'
import { CardIcons } from '../card_icons.ts'
import { CardActionBottomBar, type CardActionBottomBarProps } from './card_action_bottom_bar.tsx'

/**
 * No callbacks and no comment counts, so rendering this alone gives a row with just the like item,
 * showing 4.
 */
const base: CardActionBottomBarProps = { likeCount: 4, isLiked: false, isSavedToBucket: false }

/** A row with every item, in the given liked and saved state. */
function renderFullRow(state: Pick<CardActionBottomBarProps, 'isLiked' | 'isSavedToBucket'>) {
  return renderThemed(
    <CardActionBottomBar
      {...base}
      {...state}
      commentCount={2}
      onLikeTap={vi.fn()}
      onCommentTap={vi.fn()}
      onSimilarTap={vi.fn()}
      onPlaylistTap={vi.fn()}
      onBucketTap={vi.fn()}
      onShareTap={vi.fn()}
    />,
  )
}

/**
 * Null when the row does not draw the icon. A click on the returned svg reaches its control by
 * bubbling, as the handler sits on the element around it.
 */
function glyph(container: HTMLElement, icon: IconGlyph) {
  return container.querySelector<HTMLElement>(`[data-icon="${glyphName(icon)}"]`)
}

describe('CardActionBottomBar', () => {
  it.each([
    ['onSimilarTap', CardIcons.similarIdeas],
    ['onPlaylistTap', CardIcons.playlist],
    ['onBucketTap', CardIcons.bucket],
    ['onShareTap', CardIcons.share],
  ] as const)('shows the item of %s only when it is given, and calls it', (action, icon) => {
    const bare = renderThemed(<CardActionBottomBar {...base} />)
    expect(glyph(bare.container, icon)).toBeNull()
    bare.unmount()

    const onTap = vi.fn()
    // The computed key passes exactly one callback: with `onShareTap` the share item is the only
    // one at the end of the row.
    const { container } = renderThemed(<CardActionBottomBar {...base} {...{ [action]: onTap }} />)
    fireEvent.click(glyph(container, icon)!)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  // The count decides, not the callback: `onCommentTap` is passed in the last case too, yet no
  // item is drawn. Each count is checked on its own, so two equal counts of 7 still give two
  // items.
  it.each([
    ['commentCount', { commentCount: 7 }, 1],
    ['detailCommentCount', { detailCommentCount: 7 }, 1],
    ['both counts', { commentCount: 7, detailCommentCount: 7 }, 2],
    ['no count', {}, 0],
  ])('shows a comment item for each count given: %s', (_case, counts, items) => {
    const { container } = renderThemed(<CardActionBottomBar {...base} {...counts} onCommentTap={vi.fn()} />)
    expect(container.querySelectorAll(`[data-icon="${glyphName(CardIcons.comment)}"]`)).toHaveLength(items)
  })

  it.each([
    ['Enter on the share item', 'Share', 'Enter', 'onShareTap'],
    ['Space on the share item', 'Share', ' ', 'onShareTap'],
    ['Enter on the like item', 'Like', 'Enter', 'onLikeTap'],
    ['Space on the like item', 'Like', ' ', 'onLikeTap'],
  ] as const)('taps an item from the keyboard: %s', async (_case, name, key, action) => {
    const onTap = vi.fn()
    const { getByRole } = renderThemed(<CardActionBottomBar {...base} {...{ [action]: onTap }} />)
    // Anchored at the start only, because a count follows the name: the like item reads "Like, 4",
    // while the share item has an empty text and reads just "Share".
    const item = getByRole('button', { name: new RegExp(`^${name}`) })
    item.focus()
    await userEvent.keyboard(key === ' ' ? '[Space]' : '[Enter]')
    // The control is a div with separate key-down and key-up handlers, so exactly one call also
    // rules out a press that fires on both.
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['not liked, not saved', { isLiked: false, isSavedToBucket: false }],
    ['liked and saved', { isLiked: true, isSavedToBucket: true }],
  ])(
    'draws every glyph of a %s row at once as a plain outline hidden from screen readers',
    (_case, state) => {
      const { container } = renderFullRow(state)
      const glyphs = [...container.querySelectorAll('[data-icon]')]
      // Like, one comment item, similar, playlist, bucket and share; `detailCommentCount` is not
      // given, so there is no second comment item.
      expect(glyphs).toHaveLength(6)
      for (const drawn of glyphs) {
        expect(drawn.tagName).toBe('svg')
        expect(drawn).toHaveAttribute('aria-hidden', 'true')
        // An outline has to open with a move command, absolute or relative: the liked heart starts
        // with a lowercase `m`.
        expect(drawn.querySelector('path')?.getAttribute('d')).toMatch(/^[Mm]/)
        expect(drawn.getAttribute('class')).toBe('wexa-card-glyph')
      }
    },
  )

  it('shows a saved post with the solid bucket in brand purple and hands the saved state on', () => {
    const onBucketTap = vi.fn()
    const { container } = renderThemed(
      <CardActionBottomBar {...base} isSavedToBucket onBucketTap={onBucketTap} />,
    )
    const saved = glyph(container, CardIcons.bucketSaved)!
    expect(saved).toHaveStyle({ color: '#625bf6' })
    fireEvent.click(saved)
    // The argument is the state before the tap, not the wanted one: a saved post reports true, and
    // the receiver decides what to do with it.
    expect(onBucketTap).toHaveBeenCalledWith(true)
  })

  it('styles its items by classes, so that a list of cards builds no styles for them: only a saved glyph sets its own colour', () => {
    const { container } = renderFullRow({ isLiked: true, isSavedToBucket: true })
    const row = container.querySelector('[data-card-actions]')!
    // `querySelectorAll` looks at descendants only, so the text style that the row itself carries
    // inline is not counted.
    expect([...row.querySelectorAll('[style]')]).toEqual([glyph(container, CardIcons.bucketSaved)])
    expect(row).toHaveStyle({ fontSize: '13px' })
  })
})

describe('the like item', () => {
  // Plays the owner of the post: it flips the state on each tap and moves the count between 4 and
  // 5 with it.
  function LikeablePost({ onLike }: { onLike: (liked: boolean) => void }) {
    const [liked, setLiked] = useState(false)
    return (
      <CardActionBottomBar
        {...base}
        isLiked={liked}
        likeCount={liked ? 5 : 4}
        onLikeTap={() => {
          onLike(!liked)
          setLiked(!liked)
        }}
      />
    )
  }

  it('toggles through its callback, with the burst only when it was not liked', () => {
    const onLike = vi.fn()
    const { container } = renderThemed(<LikeablePost onLike={onLike} />)
    // Looks the control up afresh for each click instead of holding on to an element across
    // renders.
    const likeControl = () => container.querySelector<HTMLElement>('[data-liked]')!

    fireEvent.click(likeControl())
    expect(glyph(container, CardIcons.liked)).not.toBeNull()
    expect(container.querySelector('[data-count]')).toHaveTextContent('5')
    // The burst starts although the callback has already asked for the liked state: the tap
    // handler still reads `isLiked` as false from the render it was made in.
    expect(container.querySelector('[data-like-burst]')).not.toBeNull()

    // Bubble 0 alone carries the end handler, which unmounts the burst. Without this event the
    // burst of the first tap could still be there at the null check below.
    fireEvent.animationEnd(container.querySelector('[data-like-burst] [data-bubble="0"]')!)
    fireEvent.click(likeControl())
    expect(glyph(container, CardIcons.like)).not.toBeNull()
    expect(container.querySelector('[data-like-burst]')).toBeNull()
    expect(onLike.mock.calls).toEqual([[true], [false]])
  })

  it('calls back without a burst when the post is already liked', () => {
    const onLikeTap = vi.fn()
    // `isLiked` stays true throughout, as the mock changes nothing; the tap handler calls back and
    // then returns before it starts a burst.
    const { container } = renderThemed(<CardActionBottomBar {...base} isLiked onLikeTap={onLikeTap} />)
    fireEvent.click(container.querySelector('[data-liked]')!)
    expect(onLikeTap).toHaveBeenCalledTimes(1)
    expect(container.querySelector('[data-like-burst]')).toBeNull()
  })
})
