/*
 * Checks that the reader's text settings reach the texts inside the cards. The first suite draws
 * three cards at a multiplier of 1.5 and compares the font size of each listed text; the second
 * draws one card with and without a reader font family and compares its body with its title.
 */
import { screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { KeyIdeaCardMicro } from './key_idea/key_idea_card_micro.tsx'
import { NoteCardMicro } from './note/note_card_micro.tsx'
import { QuoteCard } from './quote/quote_card.tsx'

const author = { authorName: 'ann', showAuthor: true, isAppAuthor: false }

// Each case: the card at multiplier 1.5, then [text, size at 1.5] for content and for labels.
const cases: [string, ReactElement, [string, string][]][] = [
  [
    'KeyIdeaCardMicro',
    <KeyIdeaCardMicro title="Title" text="Body" insightCount={2} textScaleFactor={1.5} {...author} />,
    [
      ['Title', '30px'],
      ['Body', '27px'],
      ['ann', '15px'],
      ['2 Insights', '13px'],
    ],
  ],
  [
    'NoteCardMicro',
    <NoteCardMicro
      title="Title"
      text="Body"
      bookTitle="Book"
      lessonCount={3}
      showBook
      textScaleFactor={1.5}
    />,
    [
      ['Title', '30px'],
      ['Body', '25.5px'],
      ['Book', '18px'],
      ['💡3 Lessons', '13px'],
    ],
  ],
  [
    'QuoteCard',
    <QuoteCard text="Quote" bookTitle="Book" textScaleFactor={1.5} />,
    [
      ['Quote', '28.5px'],
      ['Book', '18px'],
    ],
  ],
]

// The inner `it.each` makes one test per text, and each renders the card afresh, so a wrong size
// is reported by the text it belongs to. The sizes are already multiplied: the quote's 28.5px is
// 19 × 1.5.
describe.each(cases)('%s at the reader multiplier 1.5', (_name, card, sizes) => {
  it.each(sizes)('draws "%s" at %s', (text, size) => {
    renderThemed(card)
    expect(screen.getByText(text)).toHaveStyle({ fontSize: size })
  })
})

/**
 * A font family can be a quoted list with fallbacks, so `"Lora", serif` gives `Lora`. It reads the
 * inline style, so a family set by a class would come out empty.
 */
const firstFamily = (element: HTMLElement) => element.style.fontFamily.split(',')[0].replaceAll('"', '')

describe('the reader family', () => {
  it.each([
    ['Lora', WexaFontFamily.lora],
    ['CeraPro', undefined],
  ])('sets a key idea text in %s and leaves the title in its own family', (family, fontFamily) => {
    renderThemed(
      <KeyIdeaCardMicro
        title="Title"
        text="Body"
        insightCount={0}
        textScaleFactor={1}
        fontFamily={fontFamily}
        {...author}
      />,
    )
    // With no reader family the body falls back to the same family as the title, which is why the
    // second row expects CeraPro for both.
    expect(firstFamily(screen.getByText('Body'))).toBe(family)
    expect(firstFamily(screen.getByText('Title'))).toBe('CeraPro')
  })
})
