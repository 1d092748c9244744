// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { answerWithCase } from './case_answers.ts'
import { loaded } from './envelope.ts'

/**
 * Checks how response cases reshape an answer, calling the case function directly with a stubbed
 * route answer, so no store, routing or access check is involved. The stub's data goes in, the
 * case rewrites it, and the tests compare the data of the resulting envelope.
 */
async function badEntity(data: object) {
  const response = await answerWithCase({ kind: 'badEntity' }, new URLSearchParams(), async () =>
    loaded(data),
  )
  return response.json()
}

describe('the badEntity case', () => {
  it('gives every key of a one-object answer another JSON type and keeps nulls', async () => {
    const body = await badEntity({
      id: 'u1',
      followerCount: 2,
      isFollowing: true,
      roles: ['READER'],
      city: null,
    })
    expect(body).toMatchObject({ code: 200, success: true })
    expect(body.data).toEqual({
      id: 0,
      followerCount: '2',
      isFollowing: 'true',
      roles: 'not an object',
      city: null,
    })
  })

  it('spoils the first item of a list page and keeps the counters', async () => {
    const body = await badEntity({ items: [{ id: 'a' }, { id: 'b' }], totalPages: '1' })
    expect(body.data).toEqual({ items: [{ id: 0 }, { id: 'b' }], totalPages: '1' })
  })

  it('puts an item that is no object into an empty list page', async () => {
    // With no first item to spoil, the list gets a string in its place, so a reader still meets a
    // bad entity.
    const body = await badEntity({ items: [], totalPages: '1' })
    expect(body.data.items).toEqual(['not an object'])
  })
})

it('answers the empty case with the requested page', async () => {
  const query = new URLSearchParams('page=2&limit=5')
  // The route's answer rejects here, so the test fails if this case ever runs it.
  const response = await answerWithCase({ kind: 'empty' }, query, () => Promise.reject(new Error('not run')))
  // The page number echoes the query even though it lies past the single empty page.
  expect((await response.json()).data).toEqual({
    items: [],
    totalPages: '1',
    totalItems: '0',
    currentPage: '2',
  })
})

describe('the long case', () => {
  const long = async (data: object, count?: number) => {
    const response = await answerWithCase({ kind: 'long', count }, new URLSearchParams(), async () =>
      loaded(data),
    )
    return (await response.json()).data
  }

  it('repeats the items of a list page up to the count, the repeats under ids of their own, as one page', async () => {
    // Five items from two take three rounds: index 4 picks item 4 % 2 = 0 in round floor(4 / 2) =
    // 2, giving "a~2". Round 0 keeps the original ids.
    const data = await long({ items: [{ id: 'a' }, { id: 'b' }], totalPages: '4' }, 5)
    expect(data).toEqual({
      items: [{ id: 'a' }, { id: 'b' }, { id: 'a~1' }, { id: 'b~1' }, { id: 'a~2' }],
      totalPages: '1',
      totalItems: '5',
      currentPage: '1',
    })
  })

  it.each([
    ['an empty list page', { items: [] }],
    ['an answer of one object', { id: 'u1' }],
  ])('leaves %s as it is', async (_, data) => {
    expect(await long(data)).toEqual(data)
  })

  // Leaving out the count passes undefined, which falls back to the default.
  it('makes 1,000 items unless told', async () => {
    expect((await long({ items: [{ id: 'a' }] })).totalItems).toBe('1000')
  })
})
