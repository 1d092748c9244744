/*
 * Checks how lessons read are held on the device and sent to the server, across lost connections,
 * refused requests, a second tab and guests. One ReadingProgress and one set of app services serve
 * all cases; the hooks empty the boxes, go online and start a new watch before a case, then stop
 * it and sign out. The cases record lessons, switch the connection, and compare the requests sent
 * with the marks still in the box. Recording and sending go on in the background, so the cases
 * poll with waitFor before they go on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HiveReadProgressController } from '../data/local/hive_read_progress_controller.ts'
import { HiveTimeSpentController, TimeSpentType } from '../data/local/hive_time_spent_controller.ts'
import { startAppServices, type AppServices } from '../test/app_fixture.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type Answer } from '../test/recorded_api.ts'
import { signInAs } from '../test/user_session.ts'
import { createMemoryBoxStore } from '../platform/boxes/memory.ts'
import { MemoryLocks } from '../platform/locks/memory.ts'
import { ReadingProgress } from './reading_progress.ts'

let services: AppServices
let stopWatching: () => void
const progress = new ReadingProgress()

/** Answers the read-progress requests one by one with the given answers, each held until released. */
function heldAnswers(...answers: Answer[]) {
  // An answer is taken from the list when a request is released, not when it arrives, so the
  // answers follow the order of the releases. Once the list is used up, a request succeeds with an
  // empty envelope.
  const releases: (() => void)[] = []
  const seen = recordApi((request) =>
    request.path === '/userReadProgress'
      ? new Promise<Answer>((resolve) => releases.push(() => resolve(answers.shift() ?? loadedEnvelope({}))))
      : undefined,
  )
  const sent = () => seen.filter((request) => request.path === '/userReadProgress')
  // `count` starts at 1 and names a request by its arrival: release(2) waits until two have come
  // in, then answers the second.
  const release = async (count: number) => {
    await vi.waitFor(() => expect(releases.length).toBeGreaterThanOrEqual(count))
    releases[count - 1]()
  }
  return { sent, release, seen }
}

/** The keys of the marks still waiting in the box. */
const held = () => HiveReadProgressController.instance.table.keys()

/**
 * The body expected for one book: its lessons travel together in one request, in the order they
 * were read.
 */
const body = (bookId: string, readKeyIdeaIds: string[]) => ({
  bookId,
  userId: 'user-reader',
  type: 'BOOK',
  readKeyIdeaIds,
})

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  await HiveReadProgressController.instance.clear()
  await HiveTimeSpentController.instance.clear()
  services.connectivity.set(true)
  // Started after the boxes are emptied and the connection is on, so that a case begins online
  // with nothing to send.
  stopWatching = progress.watch(services.connectivity, new MemoryLocks())
})

afterEach(async () => {
  // The connectivity object outlives the case, so a watch left running would react beside the next
  // case's own.
  stopWatching()
  // Leaves the next case as a guest; the guest case below counts on it and does not sign in first.
  await signInAs(null)
})

describe('ReadingProgress', () => {
  it('keeps the lessons read offline and sends each once when the connection returns, also when it flaps', async () => {
    await signInAs('user-reader')
    const { sent, release } = heldAnswers()
    services.connectivity.set(false)
    progress.recordRead('b1', 'l1')
    progress.recordRead('b1', 'l2')
    progress.recordRead('b2', 'l9')
    // recordRead is not awaited, so the marks are polled for.
    await vi.waitFor(() => expect(progress.heldPostIds('b1')).toEqual(new Set(['l1', 'l2'])))
    expect(progress.heldPostIds('b2')).toEqual(new Set(['l9']))
    expect(sent()).toEqual([])

    services.connectivity.set(true)
    await vi.waitFor(() => expect(sent()).toHaveLength(1))
    // The connection drops and returns while the first request is still unanswered; b1 must not be
    // sent a second time because of it.
    services.connectivity.set(false)
    services.connectivity.set(true)
    await release(1)
    await release(2)
    await vi.waitFor(() => expect(held()).toEqual([]))
    // One more send with an empty box; the list below, with one request per book, shows that it
    // adds nothing.
    await progress.sendHeld()

    expect(sent().map((request) => request.body)).toEqual([body('b1', ['l1', 'l2']), body('b2', ['l9'])])
    // Taken by the server, they still count while details loaded meanwhile may lack them.
    expect(progress.heldPostIds('b1')).toEqual(new Set(['l1', 'l2']))
  })

  it('keeps what a refused request held, and sends a lesson read during a request in the next one', async () => {
    await signInAs('user-reader')
    const { sent, release } = heldAnswers(refusedEnvelope(500, 'Try later'))
    // Online, so recording alone sets off the request. It is refused with 500, and l1 stays held.
    progress.recordRead('b1', 'l1')
    await release(1)
    await vi.waitFor(() => expect(sent()).toHaveLength(1))
    expect(progress.heldPostIds('b1')).toEqual(new Set(['l1']))

    // The next lesson read sets off the retry: the second request carries l1 and l2 together.
    progress.recordRead('b1', 'l2')
    await vi.waitFor(() => expect(sent()).toHaveLength(2))
    progress.recordRead('b1', 'l3')
    // Waits until l3 is recorded before the second request is answered; otherwise l3 might not
    // fall within that request. It must survive the removal of l1 and l2 and go out in the third.
    await vi.waitFor(() => expect(progress.heldPostIds('b1')).toEqual(new Set(['l1', 'l2', 'l3'])))
    await release(2)
    await release(3)
    await vi.waitFor(() => expect(held()).toEqual([]))

    expect(sent().map((request) => request.body)).toEqual([
      body('b1', ['l1']),
      body('b1', ['l1', 'l2']),
      body('b1', ['l3']),
    ])
  })

  it('sends none of the lessons another tab of the app sent meanwhile', async () => {
    await signInAs('user-reader')
    const { sent, release } = heldAnswers()
    services.connectivity.set(false)
    progress.recordRead('b1', 'l1')
    progress.recordRead('b1', 'l2')
    await vi.waitFor(() => expect(held()).toHaveLength(2))
    // A second store over the same disk stands for another tab. Deleting the mark, keyed by user
    // id and lesson id, is what this tab would find after the other one had sent l1.
    const otherTab = createMemoryBoxStore(services.boxDisk)
    await otherTab.init()
    await (await otherTab.openBox('read_progress')).delete('user-reader/l1')

    services.connectivity.set(true)
    await release(1)
    await vi.waitFor(() => expect(held()).toEqual([]))
    // With l1 gone from the disk, the request carries l2 alone, although this tab recorded both.
    expect(sent().map((request) => request.body)).toEqual([body('b1', ['l2'])])
  })

  it('keeps a guest’s lessons on the device apart from a user’s, and sends none', async () => {
    const { seen } = heldAnswers()
    progress.recordRead('b1', 'l1')
    await vi.waitFor(() => expect(progress.heldPostIds('b1')).toEqual(new Set(['l1'])))
    // Both ways to start a send are tried, a returning connection and a direct call; `seen` covers
    // requests to any path, so it must stay empty.
    services.connectivity.set(false)
    services.connectivity.set(true)
    await progress.sendHeld()
    expect(seen).toEqual([])

    // heldPostIds answers for whoever is signed in: the user sees none of the guest's lessons, and
    // they are there again after signing out.
    await signInAs('user-reader')
    expect(progress.heldPostIds('b1')).toEqual(new Set())
    await signInAs(null)
    expect(progress.heldPostIds('b1')).toEqual(new Set(['l1']))
  })

  // The same watch also empties the time-spent box. The record starts and ends at the same moment,
  // and it is sent all the same, in a single request.
  it('sends the time-spent records kept offline when the connection returns', async () => {
    const seen = recordApi()
    services.connectivity.set(false)
    const at = new Date(2026, 0, 5, 9, 0)
    await HiveTimeSpentController.instance.addRecord({
      type: TimeSpentType.book,
      bookId: 'b1',
      startTime: at,
      endTime: at,
    })

    services.connectivity.set(true)
    await vi.waitFor(() => expect(HiveTimeSpentController.instance.table.length).toBe(0))
    expect(seen.map((request) => request.path)).toEqual(['/userTimeSpent/addMultiple'])
  })
})
