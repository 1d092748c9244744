/*
 * Pins the exact lists, in order, that the controller offers for content types and styles, and the
 * texts shown for style names. Styles and sources are compared by their wire names, so the
 * expectations also depend on the toWire conversions. One controller serves all the cases, which
 * works because its getters build a new array per call.
 */
import { describe, expect, it } from 'vitest'
import { CollectionStyleType, DynamicSource } from '../../../data/feed/model/any_collection.ts'
import { CollectionController } from './collection_controller.ts'

const controller = new CollectionController()
const wires = (styles: CollectionStyleType[]) => styles.map((style) => CollectionStyleType.toWire(style))
const sources = (list: DynamicSource[]) => list.map((source) => DynamicSource.toWire(source))

describe('CollectionController', () => {
  it.each([
    {
      objectType: 'BOOK',
      styles: [
        'HERO',
        'HORIZONTAL_1',
        'HORIZONTAL_2',
        'VERTICAL_1',
        'CARD_1',
        'BOOK_GRID',
        'TOP_10_BOOK',
        'BOOK_OF_DAY',
        'FAMOUS_USER_RECOMMENDATION',
        'FULL_BOOK_CAROUSEL',
      ],
    },
    { objectType: 'USER', styles: ['USER_CARD'] },
    {
      objectType: 'NONE',
      styles: ['WISDOM_CARD', 'NOTIFICATION_PERMISSION', 'UPDATE_APP', 'UNLOCK_JOURNEY'],
    },
  ])('offers the styles of $objectType', ({ objectType, styles }) => {
    expect(wires(controller.getStyle(objectType))).toEqual(styles)
  })

  it('hands out copies, so a caller can not change the lists', () => {
    // The pop shortens only the returned array: the next call again gives 10 styles, the 9 of
    // bookStyles plus the carousel style that getStyle appends.
    controller.getStyle('BOOK').pop()
    expect(controller.getStyle('BOOK')).toHaveLength(10)
    expect(controller.bookStyles).toHaveLength(9)
  })

  // The last row gets a source although NONE otherwise gets an empty list, because
  // getDynamicSource checks the carousel style before it looks at the content type.
  it.each([
    {
      objectType: 'BOOK',
      style: CollectionStyleType.hero,
      offered: ['RECOMMENDED_BOOKS_ON_TOPIC', 'RECOMMENDED_BOOK_BY_AI'],
    },
    {
      objectType: 'USER',
      style: CollectionStyleType.userCard,
      offered: ['RECOMMENDED_USER', 'RECOMMENDED_AUTHOR', 'RECOMMENDED_AI_BOTS'],
    },
    { objectType: 'NONE', style: CollectionStyleType.wisdomCard, offered: [] },
    { objectType: 'BOOK', style: CollectionStyleType.fullBookCarousel, offered: ['RECOMMENDED_TOPIC_BOOK'] },
    { objectType: 'NONE', style: CollectionStyleType.fullBookCarousel, offered: ['RECOMMENDED_TOPIC_BOOK'] },
  ])('offers the sources of $objectType with $style', ({ objectType, style, offered }) => {
    expect(sources(controller.getDynamicSource(objectType, style))).toEqual(offered)
  })

  it.each([
    ['FAMOUS_USER_RECOMMENDATION', 'Collection Bucket'],
    ['FULL_BOOK_CAROUSEL', 'Recommendation'],
    ['TOP_10_BOOK', 'TOP_10_BOOK'],
  ])('shows %s as %s', (wire, shown) => {
    expect(controller.styleNameMapper(wire)).toBe(shown)
  })
})
