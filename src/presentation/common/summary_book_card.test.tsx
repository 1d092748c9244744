/*
 * Renders the summary card, and the description card for the empty case, to check how the
 * callbacks given decide the text's length and the buttons.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { AboutBookCard } from './about_book_card.tsx'
import { SummaryBookCard } from './summary_book_card.tsx'

/**
 * The letter changes exactly at the 280 limit, so a cut one place off loses an `a` or lets a `b`
 * through.
 */
const summary = `${'a'.repeat(280)}${'b'.repeat(20)}`

describe('SummaryBookCard', () => {
  it('cuts a long summary at 280 characters when it opens on tap', () => {
    renderThemed(<SummaryBookCard title="In short" text={summary} onSeeMore={() => {}} onShare={() => {}} />)
    expect(screen.getByText(`${'a'.repeat(280)} ... See More`)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Share Summary' })).toBeInTheDocument()
  })

  it('shows the whole summary and no button without actions', () => {
    renderThemed(<SummaryBookCard title="In short" text={summary} />)
    expect(screen.getByText(summary)).toBeInTheDocument()
    expect(screen.queryByRole('button')).toBeNull()
  })

  // The tap callback is given on purpose: an empty text is not over 280, so it gets no " ... See
  // More" and stays empty.
  it.each([
    ['summary', <SummaryBookCard key="s" title="In short" text="" onSeeMore={() => {}} />],
    ['description', <AboutBookCard key="a" description="" onReadMore={() => {}} />],
  ])('draws nothing for an empty %s', (_name, card) => {
    const { container } = renderThemed(card)
    expect(container).toBeEmptyDOMElement()
  })
})
