// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_BOOK_IDS, SEED_USER_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

const U = SEED_USER_IDS

/**
 * Has no postId: the route reads an absent field as null, which is accepted for everything but the
 * start time.
 */
const reading = {
  bookId: SEED_BOOK_IDS.sleep,
  type: 'BOOK',
  startTime: '2024-03-05T14:07:09.120',
  endTime: '2024-03-05T14:19:40.002',
}

describe('POST /userTimeSpent/addMultiple', () => {
  it('marks the books read as opened for the token’s user, once however often it is sent', async () => {
    const client = testClient()
    const token = client.tokenOf(U.lena)
    // Starts at 15:00, after the 14:07 of the other record, and has no end time, which is still a
    // usable record.
    const post = {
      bookId: SEED_BOOK_IDS.money,
      postId: 'post-x',
      type: 'POST',
      startTime: '2024-03-05T15:00:00.000',
    }
    const body = [reading, post]
    const { envelope } = await client.call('POST', '/userTimeSpent/addMultiple', { token, body })
    expect(envelope).toMatchObject({ code: 200, success: true })
    // The same upload again, as an app would send it when it missed the first answer.
    await client.call('POST', '/userTimeSpent/addMultiple', { token, body })

    // Four records were sent in all, so the store has to recognise the repeated two.
    expect(client.demo.store.activity.timeSpentOf(U.lena)).toHaveLength(2)
    expect((await client.read('/userProfileStatus/status', token)).unlocked_book).toBe(true)
    const library = await client.read(`/userBook/library?userId=${U.lena}`, token)
    // The latest start comes first: the book opened at 15:00 stands before the one opened at
    // 14:07.
    expect(library.recentlyViewed[0].bookIds).toEqual([SEED_BOOK_IDS.money, SEED_BOOK_IDS.sleep])
  })

  it('accepts a guest’s upload and an unusable record, keeping only what it can use', async () => {
    const client = testClient()
    const guest = await client.call('POST', '/userTimeSpent/addMultiple', { body: [reading] })
    // A guest's upload is answered as a success although nothing is kept, so that the app can
    // clear it.
    expect(guest.envelope).toMatchObject({ code: 200, success: true })
    const token = client.tokenOf(U.lena)
    // The first record lacks a start time and the second has an unknown type; only the third is
    // kept. The bad ones are dropped singly and do not fail the upload.
    const body = [{ ...reading, startTime: null }, { ...reading, type: 'AUDIO' }, reading]
    expect((await client.call('POST', '/userTimeSpent/addMultiple', { token, body })).envelope.success).toBe(
      true,
    )
    expect(client.demo.store.activity.timeSpentOf(U.lena)).toHaveLength(1)
  })

  it('refuses a body that is no list', async () => {
    const client = testClient()
    // Sent without a token on purpose: the route is open to guests, so the refusal can only come
    // from the shape of the body.
    const { envelope } = await client.call('POST', '/userTimeSpent/addMultiple', { body: reading })
    expect(envelope).toMatchObject({ code: 422, success: false })
  })
})

describe('POST /userInteraction', () => {
  it('records the app opening for the token’s user, not the body’s', async () => {
    const client = testClient()
    const token = client.tokenOf(U.sam)
    const { envelope } = await client.call('POST', '/userInteraction', {
      token,
      body: { userId: U.reader, event: 'APP_OPEN' },
    })
    expect(envelope).toMatchObject({ code: 200, success: true })
    expect(client.demo.store.activity.appOpensOf(U.sam)).toMatchObject([{ event: 'APP_OPEN' }])
    expect(client.demo.store.activity.appOpensOf(U.reader)).toEqual([])
  })

  it('refuses a guest with 401', async () => {
    // The body is a valid one, which leaves the lack of a token as the reason for the refusal.
    const { envelope } = await testClient().call('POST', '/userInteraction', { body: { event: 'APP_OPEN' } })
    expect(envelope).toMatchObject({ code: 401, success: false })
  })
})
