/*
 * Exercises the box controllers against an in-memory store: the capped lists, the last-book record
 * with its banner dismissal, the config flags and the random quote. A new store is installed and
 * its boxes opened before each test, so nothing stored carries over from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryBoxStore } from '../../platform/boxes/memory.ts'
import { BoxName, LocalBoxes } from '../core/local_boxes.ts'
import { builtInQuotes, QuotesHiveController } from '../quotes_hive_controller.ts'
import { ConfigKey, HiveConfigController } from './hive_config_controller.ts'
import { HiveLastBookController, LastBookKey, type LastBookRecord } from './hive_last_book_controller.ts'
import { HiveLazyLoadBookController } from './hive_lazy_load_book_controller.ts'

/**
 * The instances can be shared across tests because they hold only the box name and look up
 * `LocalBoxes.store` at each access, which finds the newly installed store.
 */
const lazyLoad = HiveLazyLoadBookController.instance
const lastBook = HiveLastBookController.instance

const record: LastBookRecord = {
  titles_count: 8,
  titles_read: 3,
  last_read_id: 'idea-4',
  book: { id: 'b1', title: 'Deep Work', description: null, image: {} },
  updated_at: '2024-05-01T08:30:00.000',
}

beforeEach(async () => {
  // The store has to be installed first, since the openings below go through it.
  await LocalBoxes.init(createMemoryBoxStore())
  await LocalBoxes.store.openBox(BoxName.config)
  await QuotesHiveController.openQuotesBox()
  await lastBook.openBox()
  await lazyLoad.openBox()
})

describe('list boxes keep the newest 50', () => {
  // The list readers are functions so that each call reads the current content, not a snapshot
  // taken when the table was built.
  const lists = [
    ['lazy-load book ids', (text: string) => lazyLoad.addBookId(text), () => lazyLoad.get()],
    ['quotes', (text: string) => QuotesHiveController.addQuote(text), () => QuotesHiveController.quotesList],
  ] as const

  it.each(lists)('%s: the 51st and 52nd entries push out the oldest ones', async (_name, add, list) => {
    // Fifty-one entries exceed the limit of 50 by one, so e1 goes and e2 becomes the first. Adding
    // e52 then pushes out e2.
    for (let i = 1; i <= 51; i++) await add(`e${i}`)
    expect(list()).toHaveLength(50)
    expect(list()[0]).toBe('e2')
    await add('e52')
    expect(list()).toHaveLength(50)
    expect([list()[0], list().at(-1)]).toEqual(['e3', 'e52'])
  })

  it('stores no empty quote and no missing book id', async () => {
    await QuotesHiveController.addQuote('')
    await lazyLoad.addBookId(null)
    expect([QuotesHiveController.quotesList, lazyLoad.get()]).toEqual([[], []])
  })

  it('tells whether a book id is stored', async () => {
    await lazyLoad.addBookId('b1')
    expect([lazyLoad.checkIfTableHasBookId('b1'), lazyLoad.checkIfTableHasBookId('b2')]).toEqual([
      true,
      false,
    ])
    // A null id is answered with false without a search.
    expect(lazyLoad.checkIfTableHasBookId(null)).toBe(false)
  })
})

describe('HiveLastBookController', () => {
  it('is empty at first', () => {
    expect(lastBook.get()).toBeNull()
  })

  it('ends the banner dismissal when a new reading position is stored, and watchers hear it', async () => {
    // The dismissal belongs to another book, b0, which shows that a new position ends it whichever
    // book was dismissed.
    await lastBook.table.put(LastBookKey.dismissal, {
      dismissed_on: '2024-05-01T09:00:00.000',
      book_id: 'b0',
    })
    const seen: Array<[number | string, boolean]> = []
    lastBook.table.watch((event) => seen.push([event.key, event.deleted]))
    expect(await lastBook.set(record)).toBe(true)
    expect(lastBook.get()).toEqual(record)
    expect(lastBook.table.containsKey(LastBookKey.dismissal)).toBe(false)
    // The dismissal (key 2) is deleted before the record (key 1) is written, so a watcher that
    // reacts to the new record no longer finds the banner dismissed.
    expect(seen).toEqual([
      [2, true],
      [1, false],
    ])
    await lastBook.clear()
    expect(lastBook.get()).toBeNull()
  })
})

describe('HiveConfigController flags', () => {
  const config = new HiveConfigController()

  // Only the boolean true counts as set; truthy values such as 1 or "true" do not.
  it.each([
    ['absent', undefined],
    ['a text', 'true'],
    ['a number', 1],
    ['a map', { value: true }],
  ])('reads false when the stored value is %s', async (_case, stored) => {
    if (stored !== undefined)
      await LocalBoxes.store.box(BoxName.config).put(ConfigKey.scrollToTopFeed, stored)
    // In the "absent" row this flag is stored as null while the other key stays missing, so both
    // forms of no value are covered.
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, stored ?? null)
    expect([config.scrollToTopFeedValue(), config.shareOriginalLinksOnly]).toEqual([false, false])
  })

  it.each([
    ['notificationBottomSheetValue', ConfigKey.notificationBottomSheet],
    ['scrollToTopFeedValue', ConfigKey.scrollToTopFeed],
    ['swipePostEngagementValue', ConfigKey.swipePostEngagement],
    ['playlistAnimationValue', ConfigKey.playlistAnimation],
    ['scrollToTopEngagementValue', ConfigKey.scrollToTopEngagement],
  ] as const)('%s returns the new value at once and reads it back from "%s"', (accessor, key) => {
    // The write is not awaited, so the value returned is the new one itself and not one read back
    // from the box.
    expect(config[accessor]({ toUpdate: true, newValue: true })).toBe(true)
    expect(config[accessor]()).toBe(true)
    // Reading the box directly ties each accessor to its key; two accessors sharing a wrong key
    // would otherwise go unnoticed.
    expect(LocalBoxes.store.box(BoxName.config).get(key)).toBe(true)
  })

  it('reads "share_original_links_only" when it is set', async () => {
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, true)
    expect(config.shareOriginalLinksOnly).toBe(true)
  })
})

describe('QuotesHiveController.returnOneRandomQuote', () => {
  // One stored and six built-in quotes make seven, the stored one first. A draw of 0 gives index
  // 0, and 0.999 × 7 = 6.993 rounds down to 6, the last built-in quote.
  it.each([
    [0, 'seen quote'],
    [0.999, builtInQuotes.at(-1)],
  ])('with the draw %s picks "%s" among the stored and built-in quotes', async (draw, expected) => {
    await QuotesHiveController.addQuote('seen quote')
    vi.spyOn(Math, 'random').mockReturnValue(draw)
    expect(QuotesHiveController.returnOneRandomQuote).toBe(expected)
  })

  it('picks among the six built-in quotes when none is stored', () => {
    // With six quotes, 0.5 × 6 gives index 3.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    expect(QuotesHiveController.returnOneRandomQuote).toBe(builtInQuotes[3])
    expect(builtInQuotes).toHaveLength(6)
  })
})
