/*
 * Checks how BucketProvider pages through buckets and how it changes the saved items of one. A
 * change shows in the held list at once, while its save sends the whole bucket; a refusal takes
 * back that change only. Saves to the same bucket go out one after another, each built on what the
 * server holds by then. The later tests therefore hold back the answers, to look at the list and
 * the requests while a save is still open.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BucketApi } from '../data/bucket/bucket_api.ts'
import { BucketEntity } from '../data/bucket/model/bucket_entity.ts'
import type { JsonObject } from '../data/common/json.ts'
import { NoteList } from '../data/post/model/post_entity.ts'
import { PagingStatus } from '../foundation/paging/paging_state.ts'
import { server } from '../test/msw_server.ts'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { installUserProvider, signInAs } from '../test/user_session.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { BucketProvider } from './bucket_provider.ts'

const point = new NoteList({ id: 'n2', text: 'Walk after lunch' })
/**
 * An item without a point stands for the whole post, one with a pointId for a single point of it.
 * Both can be saved for the same post and are added and removed separately.
 */
const wholePost = { postId: 'p1' }
const savedPoint = { postId: 'p1', pointId: 'n2', pointText: 'Walk after lunch' }

const bucketWith = (data: JsonObject[], id: string | null = 'bk1') =>
  BucketEntity.fromJson({ id, title: 'Habits', description: 'Small steps', coverImage: null, data })

/** A provider whose sheet list holds the given buckets. */
function holding(...buckets: BucketEntity[]) {
  const provider = new BucketProvider(new BucketApi())
  provider.pagingController.appendLastPage(buckets)
  return provider
}

/** The saved items of the held bucket "bk1" as the server would read them back. */
function heldItems(provider: BucketProvider) {
  const bucket = provider.pagingController.itemList?.find(({ id }) => id === 'bk1')
  return bucket?.data.map(({ postId, pointId, pointText }) => ({ postId, pointId, pointText }))
}

const saves = (seen: SeenRequest[]) => seen.filter(({ method }) => method === 'POST')
/**
 * The saved items a request carried, in the order they were sent.
 */
const sentData = (request: SeenRequest) => (request.body as JsonObject).data

beforeAll(async () => {
  await startRequestLayer()
  installUserProvider()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await signInAs('u1')
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
  await signInAs(null)
})

describe('BucketProvider.getBuckets', () => {
  // The page size is 5. A full page may have another after it, so page 2 is next; 4 buckets fall
  // short of it and end the list.
  it.each([
    { count: 5, next: 2, status: PagingStatus.ongoing },
    { count: 4, next: undefined, status: PagingStatus.completed },
  ])('with $count buckets on page 1 asks for page $next next', async ({ count, next, status }) => {
    const buckets = Array.from({ length: count }, (_, i) => ({ id: `bk${i}` }))
    const seen = recordApi(() => loadedEnvelope({ items: buckets }))
    const provider = new BucketProvider(new BucketApi())

    await provider.getBuckets(1)

    // Spreading the query gives its pairs in order, so this also fixes the order of the
    // parameters.
    expect([...seen[0].query]).toEqual([
      ['expendRef', 'true'],
      ['page', '1'],
      ['limit', '5'],
    ])
    expect([provider.pagingController.nextPageKey, provider.pagingController.status]).toEqual([next, status])
  })

  it('makes a failed page the error of the list that asked for it, not of a newer list', async () => {
    recordApi(() => refusedEnvelope(500, 'Busy'))
    const provider = new BucketProvider(new BucketApi())
    // Kept because reset() replaces the controller; the failure has to land on this one, not on
    // its successor.
    const asking = provider.pagingController

    // Not awaited, so that the reset happens while the page is still loading.
    const loading = provider.getBuckets(1)
    provider.reset()
    await loading

    expect(asking.status).toBe(PagingStatus.firstPageError)
    expect(provider.pagingController).not.toBe(asking)
    expect(provider.pagingController.status).toBe(PagingStatus.loadingFirstPage)
  })
})

describe('BucketProvider changes', () => {
  it('refuses a bucket without an id before any request', async () => {
    const seen = recordApi()
    const bucket = bucketWith([], null)
    const provider = holding(bucket)
    const before = provider.pagingController.itemList

    await expect(provider.addPost(bucket, 'p1')).resolves.toBe(false)

    expect(seen).toEqual([])
    // The very same list object: the refusal comes before anything is shown, so there is nothing
    // to roll back.
    expect(provider.pagingController.itemList).toBe(before)
  })

  it('sends the whole bucket with every saved item, "pointId" and "pointText" only when set', async () => {
    const seen = recordApi()
    const bucket = bucketWith([wholePost])
    const provider = holding(bucket)

    await expect(provider.addPoints(bucket, 'p1', point)).resolves.toBe(true)

    // The request replaces the bucket as a whole, so the item already saved must travel along with
    // the new one. An item without a point carries no point keys at all, rather than nulls.
    expect(seen.map(({ method, path, query, body }) => [method, path, query.get('bucketId'), body])).toEqual([
      [
        'POST',
        '/bucket',
        'bk1',
        {
          title: 'Habits',
          description: 'Small steps',
          coverImage: null,
          data: [wholePost, savedPoint],
          userId: 'u1',
          isAdminCreated: false,
          id: 'bk1',
        },
      ],
    ])
    expect(heldItems(provider)).toEqual([
      { postId: 'p1', pointId: null, pointText: null },
      { postId: 'p1', pointId: 'n2', pointText: 'Walk after lunch' },
    ])
  })

  it.each([
    {
      name: 'removePost keeps the saved points of the post',
      // Only the item without a point goes: from p1, p1 with n2, and p3, the last two stay.
      change: (p: BucketProvider, b: BucketEntity) => p.removePost(b, 'p1'),
      sent: [savedPoint, { postId: 'p3' }],
    },
    {
      name: 'removePoints keeps the whole post and the other points',
      // The post and the point must both match, so the whole-post item of p1 stays.
      change: (p: BucketProvider, b: BucketEntity) => p.removePoints(b, 'p1', point),
      sent: [wholePost, { postId: 'p3' }],
    },
  ])('$name', async ({ change, sent }) => {
    const seen = recordApi()
    const bucket = bucketWith([wholePost, savedPoint, { postId: 'p3' }])
    const provider = holding(bucket)

    await expect(change(provider, bucket)).resolves.toBe(true)

    expect(seen.map(sentData)).toEqual([sent])
    expect(heldItems(provider)?.map(({ postId, pointId }) => ({ postId, pointId }))).toEqual(
      sent.map(({ postId, pointId }: JsonObject) => ({ postId, pointId: pointId ?? null })),
    )
  })

  it('sends the tapped bucket when no page is held, leaving the list waiting for its first page', async () => {
    const seen = recordApi(() => refusedEnvelope(500, 'Busy'))
    const provider = new BucketProvider(new BucketApi())

    // The list holds no copy of this bucket, so the change is built on the one passed in: p1 from
    // it, then p2.
    await expect(provider.addPost(bucketWith([wholePost]), 'p2')).resolves.toBe(false)

    expect(seen.map(sentData)).toEqual([[wholePost, { postId: 'p2' }]])
    expect(provider.pagingController.status).toBe(PagingStatus.loadingFirstPage)
  })

  it('shows a change at once and puts a refused removal back where it was', async () => {
    recordApi(() => refusedEnvelope(500, 'Busy'))
    const bucket = bucketWith([wholePost, savedPoint, { postId: 'p3' }])
    const provider = holding(bucket, bucketWith([], 'bk2'))
    const before = heldItems(provider)

    const removing = provider.removePoints(bucket, 'p1', point)
    // Read before the answer is awaited: the list is already down from three items to two.
    expect(heldItems(provider)).toHaveLength(2)

    await expect(removing).resolves.toBe(false)
    // The removed item stood in the middle, so equality also demands its old place, not just its
    // return.
    expect(heldItems(provider)).toEqual(before)
  })
})

describe('BucketProvider changes to one bucket', () => {
  /** Answers each save when the test says so, with an accepted or a refused envelope. */
  function gatedSaves() {
    const seen: SeenRequest[] = []
    const answers: ((accept: boolean) => void)[] = []
    // This handler takes over the save route for the test and leaves each request open until
    // answer() is called.
    server.use(
      http.post('*/api/v1/bucket', async ({ request }) => {
        const url = new URL(request.url)
        seen.push({ method: 'POST', path: '/bucket', query: url.searchParams, body: await request.json() })
        // Runs directly after the request is recorded, with no wait between, so once a test sees a
        // request in "seen", its answer can be given.
        const accepted = await new Promise<boolean>((answer) => answers.push(answer))
        return HttpResponse.json(accepted ? loadedEnvelope({ id: 'bk1' }) : refusedEnvelope(500, 'Busy'))
      }),
    )
    // Answers the oldest open request first, and does nothing when none is open; tests therefore
    // wait for the request before answering.
    return { seen, answer: (accept: boolean) => answers.shift()?.(accept) }
  }

  // The second save depends on the fate of the first: if p1 was accepted it is sent along with the
  // point, and if it was refused only p0 and the point go out.
  it.each([
    { first: true, secondSends: [{ postId: 'p0' }, { postId: 'p1' }, savedPoint] },
    { first: false, secondSends: [{ postId: 'p0' }, savedPoint] },
  ])(
    'wait for the one before and build on what the server holds (first accepted: $first)',
    async ({ first, secondSends }) => {
      const { seen, answer } = gatedSaves()
      const tapped = bucketWith([{ postId: 'p0' }])
      const provider = holding(tapped)

      const adding = provider.addPost(tapped, 'p1')
      // Both changes are given the same "tapped" bucket, which knows nothing of p1. Building on it
      // alone would drop p1 from the second save.
      const addingPoint = provider.addPoints(tapped, 'p1', point)
      // Both changes already show, p0, p1 and the point, although the second has not been sent.
      expect(heldItems(provider)?.map(({ pointId }) => pointId)).toEqual([null, null, 'n2'])
      await vi.waitFor(() => expect(seen).toHaveLength(1))
      expect(sentData(seen[0])).toEqual([{ postId: 'p0' }, { postId: 'p1' }])

      answer(first)
      await expect(adding).resolves.toBe(first)
      await vi.waitFor(() => expect(seen).toHaveLength(2))
      expect(sentData(seen[1])).toEqual(secondSends)
      answer(true)
      await expect(addingPoint).resolves.toBe(true)

      // The nulls fill in the point fields a sent item leaves out, as the held items always have
      // them.
      expect(heldItems(provider)).toEqual(
        secondSends.map((item: JsonObject) => ({ pointId: null, pointText: null, ...item })),
      )
    },
  )

  it('a refused change takes back only its own item, not one made meanwhile', async () => {
    const { seen, answer } = gatedSaves()
    const tapped = bucketWith([])
    const provider = holding(tapped)

    const adding = provider.addPost(tapped, 'p1')
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    // Made while the save of p1 is still open, so it is already in the list when p1 is refused.
    // Restoring a snapshot taken before p1 would lose it.
    const addingOther = provider.addPost(tapped, 'p2')
    answer(false)
    await adding
    await vi.waitFor(() => expect(seen).toHaveLength(2))
    answer(true)
    await addingOther

    expect(saves(seen).map(sentData)).toEqual([[{ postId: 'p1' }], [{ postId: 'p2' }]])
    expect(heldItems(provider)?.map(({ postId }) => postId)).toEqual(['p2'])
  })

  it('a request that throws is a refusal: its item rolls back and the next change still goes out', async () => {
    const tapped = bucketWith([])
    const provider = holding(tapped)
    const createBucket = vi
      .spyOn(provider.bucketApi, 'createBucket')
      .mockRejectedValueOnce(new Error('socket closed'))

    await expect(provider.addPost(tapped, 'p1')).resolves.toBe(false)
    expect(heldItems(provider)).toEqual([])
    // The real method has to be back before the next change, whose request must reach the gated
    // handler.
    createBucket.mockRestore()
    const { seen, answer } = gatedSaves()
    const next = provider.addPost(tapped, 'p2')
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    answer(true)
    // The failed save must not block those after it: p2 still goes out and is accepted.
    await expect(next).resolves.toBe(true)
    expect(heldItems(provider)?.map(({ postId }) => postId)).toEqual(['p2'])
  })
})
