/*
 * Checks the cover and title of the full quote, and the book row of the compact note. Image
 * requests to the test host are answered with 404, so the assertions rest on markup, roles and
 * names rather than on loaded pictures. The tables pair the given props with what should and
 * should not appear.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../test/msw_server.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { NoteCardMicro, type NoteCardMicroProps } from './note/note_card_micro.tsx'
import { QuoteCard } from './quote/quote_card.tsx'

beforeEach(() => {
  // The wildcard covers both the post picture and the book cover. It is registered before each
  // test, so no case depends on handlers left by another.
  server.use(http.get('https://images.example/*', () => new HttpResponse(null, { status: 404 })))
})

describe('QuoteCard cover', () => {
  it.each([
    [
      'a post picture and a book cover',
      'https://images.example/post.png',
      'https://images.example/book.png',
      true,
    ],
    ['only a book cover', null, 'https://images.example/book.png', true],
    ['neither', null, null, false],
  ])('with %s shows a tappable cover: %s', async (_case, imageUrl, bookImageUrl, shown) => {
    const onBookTap = vi.fn()
    const { container } = renderThemed(
      <QuoteCard
        text="Small steps"
        imageUrl={imageUrl}
        bookImageUrl={bookImageUrl}
        bookTitle="Coin Sense"
        onBookTap={onBookTap}
        textScaleFactor={1}
      />,
    )
    expect(container.querySelectorAll('[data-book-cover]')).toHaveLength(shown ? 1 : 0)
    if (!shown) {
      // The title is still rendered here, so this also shows that it is not a button. The return
      // is needed because `getByRole` below throws when nothing matches.
      expect(screen.queryByRole('button')).not.toBeInTheDocument()
      return
    }
    // The name comes from the book title through `useCoverName`; the lookup would also fail if a
    // second button had the same name.
    await userEvent.click(screen.getByRole('button', { name: 'Coin Sense' }))
    expect(onBookTap).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['with a tap', vi.fn(), false],
    ['without one', undefined, true],
  ])(
    'draws its cover %s as a plain button of static classes, which builds no toolkit styles',
    (_case, onBookTap, disabled) => {
      renderThemed(
        <QuoteCard
          text="Small steps"
          bookImageUrl="https://images.example/book.png"
          bookTitle="Coin Sense"
          onBookTap={onBookTap}
          textScaleFactor={1}
        />,
      )
      const cover = screen.getByRole('button', { name: 'Coin Sense' })
      // Compares the whole class string, so one extra generated class is enough to fail.
      expect(cover.className).toBe('wexa-bare-button wexa-quote-card-cover')
      // The role lookup finds disabled buttons too, so the case without a tap shows that the cover
      // stays and is merely disabled.
      expect(cover).toHaveProperty('disabled', disabled)
    },
  )

  it('shows no title line without a book title', () => {
    const { container } = renderThemed(<QuoteCard text="Small steps" textScaleFactor={1} />)
    // With no cover and no title, the quote's own block is the single child left.
    expect(container.querySelector('[data-card="QuoteCard"]')!.children).toHaveLength(1)
  })
})

describe('NoteCardMicro book row', () => {
  const book: Partial<NoteCardMicroProps> = {
    bookTitle: 'Coin Sense',
    bookAuthors: 'Ida Brandt, Tomas Reyna',
    bookImageUrl: 'https://images.example/book.png',
  }

  // A count of 0 is expected to act like a missing one: 12 gives the chip and hides the authors,
  // while 0 and null give the authors.
  it.each<[string, Partial<NoteCardMicroProps>, string[], string[]]>([
    ['12 lessons', { ...book, lessonCount: 12 }, ['Coin Sense', '💡12 Lessons'], ['Ida Brandt, Tomas Reyna']],
    ['0 lessons', { ...book, lessonCount: 0 }, ['Coin Sense', 'Ida Brandt, Tomas Reyna'], ['💡0 Lessons']],
    ['no lesson count', { ...book, lessonCount: null }, ['Coin Sense', 'Ida Brandt, Tomas Reyna'], []],
    ['no lesson count and no authors', { bookTitle: 'Coin Sense' }, ['Coin Sense'], []],
  ])('with %s shows the lessons chip or else the authors', (_case, props, shown, hidden) => {
    const { container } = renderThemed(<NoteCardMicro showBook textScaleFactor={1} {...props} />)
    const row = container.querySelector<HTMLElement>('[data-book-row]')!
    for (const text of shown) expect(row).toHaveTextContent(text)
    for (const text of hidden) expect(row).not.toHaveTextContent(text)
    // The checks above match substrings and would let extra text pass. In the last case, the only
    // one without authors, the full text is compared, so a stray separator or empty chip label
    // would show.
    if (props.bookAuthors === undefined) expect(row.textContent).toBe('Coin Sense')
  })

  it('shows no book row with showBook false, however many book fields are given', () => {
    const { container } = renderThemed(
      <NoteCardMicro
        {...book}
        lessonCount={12}
        onBookTap={() => {}}
        showBook={false}
        title="A note"
        textScaleFactor={1}
      />,
    )
    expect(container.querySelector('[data-book-row]')).toBeNull()
    // Searches the whole document, so the title may not turn up outside the row either. The note's
    // own title below proves that the card did render.
    expect(screen.queryByText('Coin Sense')).not.toBeInTheDocument()
    expect(screen.getByText('A note')).toBeInTheDocument()
  })
})
