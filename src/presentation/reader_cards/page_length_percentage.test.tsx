/*
 * Checks the value the progress strip reports for a position in a total, and the cases where it
 * draws nothing.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { PageLengthPercentage } from './page_length_percentage.tsx'

describe('PageLengthPercentage', () => {
  // 1 of 3 is 33.3 and is cut to 33; 12 of 10 is 120 and is capped at 100.
  it.each([
    [3, 10, 30],
    [1, 3, 33],
    [12, 10, 100],
  ])('%s of %s fills %s %% of the bar', (current, total, filled) => {
    renderThemed(<PageLengthPercentage current={current} total={total} label={`${current}/${total}`} />)
    expect(screen.getByRole('progressbar', { name: `${current}/${total}` })).toHaveAttribute(
      'aria-valuenow',
      String(filled),
    )
  })

  // A total of 0 is caught before the division; -1 of 10 gives -10, which is dropped.
  it.each([
    ['a total of 0', 0, 0],
    ['a position below 0', -1, 10],
  ])('shows nothing for %s', (_name, current, total) => {
    const { container } = renderThemed(<PageLengthPercentage current={current} total={total} label="0/0" />)
    expect(container).toBeEmptyDOMElement()
  })
})
