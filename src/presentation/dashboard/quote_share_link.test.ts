/*
 * Checks the preview text at its length limit, then the link, title and description that
 * `quoteShareLink` hands to the link builder.
 */
import { describe, expect, it, vi } from 'vitest'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { buildShareLink } from '../../utils/helpers/share_link_builder.ts'
import { quotePreviewText, quoteShareLink } from './quote_share_link.ts'

// The builder is replaced by a mock, so the tests can read its arguments instead of a finished
// link.
vi.mock('../../utils/helpers/share_link_builder.ts', () => ({ buildShareLink: vi.fn(() => 'link') }))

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

describe('quoteShareLink', () => {
  it.each([
    ['Small steps', 'Small steps'],
    [null, 'Read Post'],
    ['', 'Read Post'],
  ])('previews a post titled %j as %j, with the quote cut for the preview', (title, shown) => {
    quoteShareLink(PostEntity.fromJson({ id: 'p1', title, text: 'q'.repeat(200) }))
    // The mock keeps its calls from earlier cases, so the last one belongs to this case.
    expect(vi.mocked(buildShareLink).mock.lastCall?.[0]).toMatchObject({
      link: expect.stringMatching(/\/posts\/p1$/),
      socialTitle: shown,
      socialDescription: `${'q'.repeat(127)}...`,
    })
  })
})
