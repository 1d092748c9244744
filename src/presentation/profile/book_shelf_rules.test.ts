/*
 * Pins down how shelves are sorted into chips and cards and how they are labelled, using small
 * entities built from JSON. Two kinds of shelf are covered: rows that carry a count beside the
 * shelf, and full shelves whose books are counted.
 */
import { describe, expect, it } from 'vitest'
import { BookShelf2, BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import type { JsonObject } from '../../data/common/json.ts'
import {
  cardShelves,
  chipLabel,
  chipShelves,
  getEmojiForDefault,
  listingIcon,
  listingSubtitle,
} from './book_shelf_rules.ts'

/**
 * Called without a shelf, it leaves the `bookshelf` key out altogether, which stands for a row
 * that has only a count.
 */
const row = (bookshelf?: JsonObject, booksCount = 0) =>
  BookShelf2.fromJson({ booksCount, ...(bookshelf && { bookshelf: { userId: 'u1', ...bookshelf } }) })

describe('shelf rules', () => {
  // Some names match more than one word and so fix the order of the checks: "Fav reading" gets the
  // heart, so "fav" wins over "reading", and "Reading wanted" gets the open book, so "reading"
  // wins over "want". "WANT" shows that case is ignored, and a missing name gets the general
  // emoji.
  it.each([
    ['Favourite reads', '\u2764\uFE0F'],
    ['Fav reading', '\u2764\uFE0F'],
    ['Currently Reading', '\u{1F4D6}\uFE0F'],
    ['Reading wanted', '\u{1F4D6}\uFE0F'],
    ['Want to read', '\u{1F50D}'],
    ['WANT', '\u{1F50D}'],
    ['Completed', '\u2705'],
    ['Re-read', '\u{1F4DA}'],
    [null, '\u{1F4DA}'],
  ])('a default shelf named %j gets %s', (name, emoji) => {
    expect(getEmojiForDefault(name)).toBe(emoji)
  })

  it('shows the defaults as chips and the all-books and own shelves as cards, in list order', () => {
    const rows = [
      row({ id: 'all', uniqueId: 'all_books', name: 'All Books', isDefault: true }),
      row({ id: 'hidden', uniqueId: 'default_bookshelf', name: 'Default', isDefault: true }),
      row({ id: 'fav', uniqueId: 'favourites', name: 'Favourites', isDefault: true }, 2),
      row({ id: 'own', name: 'Weekend reads' }),
      row(undefined),
      row({ id: 'read', uniqueId: 'reading', name: 'Reading', isDefault: true }),
    ]
    // Being a default is not enough for a chip: the all-books shelf becomes a card, and the one
    // with the unique id "default_bookshelf" appears in neither list.
    expect(chipShelves(rows).map((each) => each.bookshelf?.id)).toEqual(['fav', 'read'])
    // The undefined entry is the row without a shelf, which counts as a card.
    expect(cardShelves(rows).map((each) => each.bookshelf?.id)).toEqual(['all', 'own', undefined])
    expect(chipLabel(rows[2])).toBe('\u2764\uFE0F Favourites (2)')
    // Without a name the label keeps both spaces around the gap, and the count falls back to 0.
    expect(chipLabel(row({ id: 'x', isDefault: true }))).toBe('\u{1F4DA}  (0)')
  })

  it.each([
    ['a private shelf with one book', false, { b1: {} }, 'Private \u2022 1 Book'],
    ['a public shelf without books', true, {}, '0 Book'],
    ['a public shelf with two books', true, { b1: {}, b2: {} }, '2 Books'],
  ])('the listing titles %s "%s"', (_, isPublic, books, subtitle) => {
    // The number comes from the entries in `books`: none and one both read "Book", two read
    // "Books".
    const shelf = BookShelvesEntity.fromJson({ id: 's1', userId: 'u1', isPublic, books })
    expect(listingSubtitle(shelf)).toBe(subtitle)
  })

  it.each([
    ['All Books', 59992],
    ['Reading', 60414],
    ['Completed', 59974],
    ['Favourites', 60389],
  ])('the listing draws "%s" with its fixed icon', (name, codePoint) => {
    expect(listingIcon(name)?.codePoint).toBe(codePoint)
  })

  // Names must match exactly, including case: "Reading" has an icon and "reading" has none.
  // "toString" makes sure that a property every object inherits is not taken for an icon.
  it.each(['reading', 'Want to read', 'toString', '', null])('the listing has no icon for %j', (name) => {
    expect(listingIcon(name)).toBeNull()
  })
})
