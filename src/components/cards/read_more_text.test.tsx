/*
 * Holds the key idea card and the note card to one rule for cutting long text, then checks
 * `readMoreCut` directly for a cut that falls inside an emoji. Both cards are wrapped as functions
 * of a text and a cut flag, so the same cases run through either; the key idea card takes that
 * flag inverted.
 */
import { describe, expect, it, vi } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { KeyIdeaCard } from './key_idea/key_idea_card.tsx'
import { readMoreCut } from './card_texts.ts'
import { NoteCard } from './note/note_card.tsx'

const renditions = {
  KeyIdeaCard: (text: string, cut: boolean) => (
    <KeyIdeaCard
      text={text}
      points={[]}
      showFullContent={!cut}
      textScaleFactor={1}
      isSavedToBucket={false}
      onBucketTap={vi.fn()}
      onShareTap={vi.fn()}
    />
  ),
  NoteCard: (text: string, cut: boolean) => (
    <NoteCard text={text} truncateLongText={cut} textScaleFactor={1} />
  ),
}

/**
 * The letters repeat by position, so `longText(256)` is exactly the start of `longText(257)` and
 * can stand as the expected cut.
 */
const longText = (length: number) => Array.from({ length }, (_, i) => 'abcdefghij'[i % 10]).join('')

describe.each(Object.entries(renditions))('%s text', (_name, render) => {
  it.each([
    ['257 characters, cut', 257, true, longText(256) + '  Read More'],
    ['256 characters, cut', 256, true, longText(256)],
    ['300 characters, whole', 300, false, longText(300)],
  ])('%s', (_case, length, cut, shown) => {
    const { container } = renderThemed(render(longText(length), cut))
    const paragraph = container.querySelector('[data-card-text]')!
    expect(paragraph.textContent).toBe(shown)
    const tail = paragraph.querySelector('[data-read-more]')
    // Lengths differ only when a tail was added: 257 characters are cut to 256 plus the 11 of "
    // Read More", 267 in all.
    expect(tail === null).toBe(shown.length === length)
  })

  it('sets "  Read More" in bold, in the same paragraph', () => {
    const { container } = renderThemed(render(longText(400), true))
    const tail = container.querySelector<HTMLElement>('[data-card-text] [data-read-more]')!
    expect(tail.textContent).toBe('  Read More')
    expect(tail.style.fontWeight).toBe('700')
  })
})

describe('readMoreCut', () => {
  it('never leaves half of an emoji at the cut', () => {
    // The emoji takes two UTF-16 units, at indexes 255 and 256. A cut after 256 units would keep
    // only its first half, so the expected text ends one unit earlier.
    const text = longText(255) + '😀' + longText(20)
    const { shown, isCut } = readMoreCut(text, true)
    expect(isCut).toBe(true)
    expect(shown).toBe(longText(255))
  })
})
