/*
 * Renders both key idea cards through renderThemed and checks what reaches the DOM: the insight
 * header and rail, which buttons appear, and what their callbacks receive. Glyphs are found by
 * their data-icon attribute, and clicks go to the button around the glyph. The card draws its own
 * buttons before those of its points, so the index of a match tells whose button it is.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { glyphName } from '../../../design/icons/icon_glyph.ts'
import { renderThemed } from '../../../test/render_themed.tsx'
import { CardIcons } from '../card_icons.ts'
import { KeyIdeaCard, type KeyIdeaCardProps } from './key_idea_card.tsx'
import { KeyIdeaCardMicro } from './key_idea_card_micro.tsx'

const point = (id: string, saved = false) => ({
  id,
  text: `Point ${id}`,
  postId: 'k1',
  isRead: false,
  isPointSavedToBucket: saved,
})

/**
 * The props are spread last, so a test can replace any default, spies included. The callbacks
 * returned are still the default spies, even when a test passes its own.
 */
function renderCard(props: Partial<KeyIdeaCardProps> = {}) {
  const callbacks = { onBucketTap: vi.fn(), onShareTap: vi.fn() }
  const view = renderThemed(
    <KeyIdeaCard
      title="Small habits compound"
      text="Tiny changes add up."
      points={[]}
      showFullContent
      textScaleFactor={1}
      isSavedToBucket={false}
      {...callbacks}
      {...props}
    />,
  )
  return { ...view, ...callbacks }
}

const icons = (container: HTMLElement, glyph: (typeof CardIcons)[keyof typeof CardIcons]) =>
  container.querySelectorAll(`[data-icon="${glyphName(glyph)}"]`)

describe('KeyIdeaCard insight points', () => {
  it.each([
    [[point('a')], '1 Insight', 1],
    [[point('a'), point('b'), point('c')], '3 Insights', 1],
  ])('counts %j in the header and ends the rail once', (points, header, endMarks) => {
    const { container } = renderCard({ points })
    expect(screen.getByText(header)).toBeInTheDocument()
    expect(container.querySelectorAll('[data-insight-point]')).toHaveLength(points.length)
    // Expected once for one point and for three, because only the last row draws the end mark.
    expect(icons(container, CardIcons.insightRailEnd)).toHaveLength(endMarks)
  })

  // The two cases lose the header in different ways: for an empty list InsightPoints returns null,
  // while with showFullContent false KeyIdeaCard does not render it at all.
  it.each([
    ['no points', { points: [] }],
    ['cut content', { points: [point('a'), point('b')], showFullContent: false }],
  ])('shows no header with %s, but keeps the text and its buttons', (_case, props) => {
    const { container } = renderCard(props)
    expect(container.querySelector('[data-insight-points]')).toBeNull()
    expect(screen.getByText('Tiny changes add up.')).toBeInTheDocument()
    // This one is the card's own share button; no onPointShareTap is given, so points could not
    // add another.
    expect(icons(container, CardIcons.share)).toHaveLength(1)
  })

  it('gives a point its buttons only for the actions given, each called with the point id', () => {
    const onPointBucketTap = vi.fn()
    const { container } = renderCard({ points: [point('a', true), point('b')], onPointBucketTap })
    const ticks = icons(container, CardIcons.savedTick)
    const buckets = icons(container, CardIcons.bucket)
    // the card's own bucket is not saved; point a is saved, point b is not
    expect([ticks.length, buckets.length, icons(container, CardIcons.share).length]).toEqual([1, 2, 1])
    fireEvent.click(ticks[0].closest('button')!)
    // Index 0 is the card's own unsaved bucket, which makes index 1 point b.
    fireEvent.click(buckets[1].closest('button')!)
    expect(onPointBucketTap.mock.calls).toEqual([['a'], ['b']])
  })

  it('hands the saved state to the bucket action and drops text and buttons without a text', () => {
    const { container, onBucketTap, unmount } = renderCard({ isSavedToBucket: true })
    fireEvent.click(icons(container, CardIcons.savedTick)[0].closest('button')!)
    // The action gets the state before the tap, so a card that is already saved reports true.
    expect(onBucketTap).toHaveBeenCalledWith(true)
    unmount()
    const bare = renderCard({ text: null })
    // The text and its buttons share one block in KeyIdeaCard, so a null text removes both.
    expect(icons(bare.container, CardIcons.share)).toHaveLength(0)
  })
})

describe('KeyIdeaCardMicro insight chip', () => {
  it.each([
    [0, null],
    [1, '1 Insight'],
    [12, '12 Insights'],
  ])('with %i points reads %s', (insightCount, label) => {
    const { container } = renderThemed(
      <KeyIdeaCardMicro
        insightCount={insightCount}
        textScaleFactor={1}
        authorName=""
        showAuthor={false}
        isAppAuthor={false}
      />,
    )
    // A missing chip becomes null through the optional chain, which is what the row for 0 expects.
    expect(container.querySelector('[data-insight-count]')?.textContent ?? null).toBe(label)
  })
})
