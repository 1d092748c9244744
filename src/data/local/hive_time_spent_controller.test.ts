/*
 * Runs the time-spent controller against its opened box, with recorded API answers in place of a
 * server. One part checks the shape of stored records. The other starts uploads and checks both
 * the request body and the keys left in the box, since what is sent and what is deleted are not
 * the same set.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { BoxName, LocalBoxes } from '../core/local_boxes.ts'
import { FeedApi } from '../feed/feed_api.ts'
import { startAppServices } from '../../test/app_fixture.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type Answer } from '../../test/recorded_api.ts'
import { HiveTimeSpentController, TimeSpentType, type TimeSpentRecord } from './hive_time_spent_controller.ts'

/**
 * Both helpers are functions, so the singleton is first touched inside a hook or test, after
 * `beforeAll` has opened the box.
 */
const controller = () => HiveTimeSpentController.instance
const box = () => controller().table
const read = (id: string): TimeSpentRecord => ({
  bookId: id,
  type: 'BOOK',
  startTime: '2026-01-05T09:00:00.000',
  endTime: '2026-01-05T09:04:00.000',
})

beforeAll(async () => {
  await startAppServices()
  await LocalBoxes.store.openBox(BoxName.timeSpent)
})

// The tests share one controller and one box. The refused upload leaves four records, which would
// pass the threshold of 3 in the last test if they stayed.
beforeEach(() => controller().clear())

describe('HiveTimeSpentController.addRecord', () => {
  it('keeps a reading under a fresh UUID with local times, and a post id only for a post', async () => {
    // Months count from zero, so 2 is March. The dates are built from local parts and expected as
    // local text, with no zone suffix.
    const times = { startTime: new Date(2026, 2, 5, 14, 7, 9, 120), endTime: new Date(2026, 2, 5, 14, 9, 0) }
    // The post id given here must be dropped: the expected "BOOK" record has no `postId`.
    await controller().addRecord({ type: TimeSpentType.book, bookId: 'b1', postId: 'p1', ...times })
    await controller().addRecord({ type: TimeSpentType.post, bookId: null, postId: 'p2', ...times })

    expect(
      box()
        .keys()
        .every((key) => /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/.test(String(key))),
    ).toBe(true)
    // The random keys give no predictable order, so the records are matched regardless of
    // position.
    expect(box().values()).toEqual(
      expect.arrayContaining([
        {
          bookId: 'b1',
          type: 'BOOK',
          startTime: '2026-03-05T14:07:09.120',
          endTime: '2026-03-05T14:09:00.000',
        },
        {
          bookId: null,
          postId: 'p2',
          type: 'POST',
          startTime: '2026-03-05T14:07:09.120',
          endTime: '2026-03-05T14:09:00.000',
        },
      ]),
    )
  })
})

describe('HiveTimeSpentController.sendAnalyticsData', () => {
  /** Holds every upload's answer until `answer` is called. */
  function heldUploads(answer: Answer) {
    // The promise executor runs at once, so `release` is set before the helper returns.
    let release!: () => void
    const released = new Promise<Answer>((resolve) => (release = () => resolve(answer)))
    const seen = recordApi(() => released)
    return { seen, release }
  }

  it.each([
    { name: 'an accepted upload', answer: loadedEnvelope({}), left: ['late'] },
    { name: 'a refused upload', answer: refusedEnvelope(500, 'Down'), left: ['a', 'b', 'c', 'late'] },
  ])(
    '$name: sends only records with a start time, and deletes only what it read',
    async ({ answer, left }) => {
      await box().put('a', read('a'))
      await box().put('b', { ...read('b'), startTime: null })
      await box().put('c', read('c'))
      const { seen, release } = heldUploads(answer)

      // Not awaited: the call reads keys a, b and c before it first waits, so "late" arrives while
      // the upload is in flight.
      const upload = controller().sendAnalyticsData(new FeedApi(), 1)
      await box().put('late', read('late'))
      // Four records exceed the threshold of 1, yet this call must return at once. If it sent a
      // request, it would wait for an answer that is released only afterwards.
      await controller().sendAnalyticsData(new FeedApi(), 1)
      release()
      await upload

      // Record b is missing from the body but, once accepted, is deleted with a and c.
      expect(seen.map(({ body }) => body)).toEqual([[read('a'), read('c')]])
      expect(box().keys()).toEqual(left)
    },
  )

  it('sends nothing below its threshold', async () => {
    for (const id of ['a', 'b']) await box().put(id, read(id))
    const seen = recordApi()
    await controller().sendAnalyticsData(new FeedApi(), 3)
    expect(seen).toEqual([])
  })
})
