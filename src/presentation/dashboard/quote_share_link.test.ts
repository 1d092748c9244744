import { describe, expect, it } from 'vitest'
import { quotePreviewText } from './quote_share_link.ts'

describe('quotePreviewText', () => {
  it.each([
    [128, 128],
    [129, 127],
    [0, 0],
  ])('a quote of %s characters keeps %s of them, then "..."', (length, kept) => {
    const quote = 'q'.repeat(length)
    expect(quotePreviewText(quote)).toBe(`${'q'.repeat(kept)}...`)
  })
})
