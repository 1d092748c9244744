// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_BOOK_IDS, SEED_USER_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

const U = SEED_USER_IDS
const B = SEED_BOOK_IDS

/** A whole `UserRequestEntity` body, as the app always sends it. */
function profileBody(changes: object = {}) {
  // The defaults repeat the reader's seeded name and pledge, so a case differs from the stored
  // profile just where it says so. The changes are spread last and win: `profileBody({ username:
  // '' })` empties the name and keeps the other eight fields.
  return {
    firstname: 'Mila',
    lastname: 'Jansen',
    username: 'mila.reads',
    email: 'mila@example.com',
    emailVerified: true,
    photo: null,
    about: 'Reading a little every morning.',
    city: 'Utrecht',
    pledgeTime: 15,
    ...changes,
  }
}

// The path names the account by e-mail address and the token says who asks; the two must agree
// before the body counts for anything.
describe('PATCH /users/{email}', () => {
  it('saves the profile of the token’s account, visible to the next read', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const photo = { imageUrl: null, thumbnailUrl: null, fileId: null, emoji: '🦊', smallThumbnailUrl: null }
    // "emailVerified" is sent as false although the read below expects true: the key is accepted
    // but has no effect. The null city must clear the stored one.
    const body = profileBody({ username: 'mila.j', city: null, pledgeTime: 30, photo, emailVerified: false })
    // The "@" is percent-encoded here and plain in the refusals below; both forms have to reach
    // the same account.
    const { envelope } = await client.call('PATCH', '/users/mila%40example.com', { token, body })
    expect(envelope).toMatchObject({ code: 200, success: true, data: { username: 'mila.j', city: null } })
    // A second request reads the profile, which proves that the change was stored and not merely
    // echoed.
    expect(await client.read(`/users/${U.reader}`, token)).toMatchObject({
      username: 'mila.j',
      city: null,
      pledgeTime: 30,
      photo: { emoji: '🦊', imageUrl: null },
      emailVerified: true,
      email: 'mila@example.com',
    })
  })

  // The first row fails on the address, before its body is read. The others use the reader's own
  // address and so get as far as the field checks. "RAVI.okafor" differs from the taken name in
  // case alone, and 21 letters is one more than the limit.
  it.each([
    ['another account’s address', '/users/ravi@example.com', profileBody({ about: 'Hacked' }), 403],
    [
      'a user name someone else has',
      '/users/mila@example.com',
      profileBody({ username: 'RAVI.okafor' }),
      422,
    ],
    ['a pledge that is no number', '/users/mila@example.com', profileBody({ pledgeTime: '15' }), 422],
    ['a photo that is no image', '/users/mila@example.com', profileBody({ photo: { imageUrl: 7 } }), 422],
    [
      'a photo address that is neither http(s) nor local',
      '/users/mila@example.com',
      profileBody({ photo: { imageUrl: 'javascript:alert(1)' } }),
      422,
    ],
    ['an empty user name', '/users/mila@example.com', profileBody({ username: '' }), 422],
    [
      'a user name in full-width letters',
      '/users/mila@example.com',
      profileBody({ username: 'ｍｉｌａ' }),
      422,
    ],
    ['a user name with a blank', '/users/mila@example.com', profileBody({ username: 'mi la' }), 422],
    ['a user name of 21 letters', '/users/mila@example.com', profileBody({ username: 'm'.repeat(21) }), 422],
  ])('refuses %s and changes nothing', async (_, path, body, code) => {
    // A client for each test keeps changes apart; the tests rely on it, since one below deletes
    // the very account that others sign in with.
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const { envelope } = await client.call('PATCH', path, { token, body })
    expect(envelope).toMatchObject({ code, success: false })
    // Checks the stored profile too, since a refusal that came after a partial save would still
    // carry the right code.
    expect(await client.read(`/users/${U.reader}`, token)).toMatchObject({
      username: 'mila.reads',
      pledgeTime: 15,
    })
    expect((await client.read(`/users/${U.author}`)).about).not.toBe('Hacked')
  })
})

describe('DELETE /users/account', () => {
  it('refuses to delete an account other than the token’s', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    // The token is valid, so the refusal rests on "userId" naming somebody else.
    const { envelope } = await client.call('DELETE', `/users/account?userId=${U.author}`, { token })
    expect(envelope).toMatchObject({ code: 403, success: false })
    expect(await client.read(`/users/${U.author}`)).toMatchObject({ id: U.author })
  })

  it('deletes the token’s account with its follows and signs its tokens out', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    // Taken before the deletion, so the test compares a difference and needs no fixed follower
    // count. The reader follows the author, hence exactly one fewer afterwards.
    const before = await client.read(`/users/${U.author}`)
    const { envelope } = await client.call('DELETE', `/users/account?userId=${U.reader}`, { token })
    // An exact match: the answer has no "data" key.
    expect(envelope).toEqual({ code: 200, success: true, message: expect.any(String) })
    expect((await client.call('GET', `/users/${U.reader}`)).envelope.code).toBe(404)
    expect((await client.read(`/users/${U.author}`)).followerCount).toBe(before.followerCount - 1)
    // A token whose account is gone gets 1003, unlike the 401 for a request with no token at all.
    expect((await client.call('GET', '/notificationPrefs', { token })).envelope.code).toBe(1003)
  })
})

describe('PATCH /userTopBook/{id}', () => {
  it('sets one slot of the token’s record and empties another with null', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    // The body names the author on purpose, yet the reader's record must change.
    const body = { userId: U.author, thirdBookId: B.history }
    await client.call('PATCH', '/userTopBook/top-books-reader', { token, body })
    // Sent as a second request, so the third slot set just before has to survive a body that
    // doesn't mention it.
    await client.call('PATCH', '/userTopBook/top-books-reader', {
      token,
      body: { userId: U.reader, secBookId: null },
    })
    const { userTopBook } = await client.read(`/userTopBook/general?userId=${U.reader}`)
    // The first slot was never sent and keeps its seeded book. Each slot's id comes with its book,
    // so the emptied slot has null for both.
    expect(userTopBook).toMatchObject({
      userId: U.reader,
      firstBookId: B.keyIdeas,
      secBookId: null,
      secBook: null,
      thirdBookId: B.history,
      thirdBook: { id: B.history },
    })
    // The author's third slot still holds its seeded book, so the "userId" in the body steered
    // nothing.
    expect((await client.read(`/userTopBook/general?userId=${U.author}`)).userTopBook.thirdBookId).toBe(
      B.stoic,
    )
  })

  it('creates the record with "new", which the profile status then counts', async () => {
    const client = testClient()
    const token = client.tokenOf(U.sam)
    // This user must start without top books in the seed, or the change from false to true would
    // prove nothing.
    expect((await client.read('/userProfileStatus/status', token)).updated_top_3).toBe(false)
    const { envelope } = await client.call('PATCH', '/userTopBook/new', {
      token,
      body: { firstBookId: B.money },
    })
    expect(envelope.data).toMatchObject({ userId: U.sam, firstBookId: B.money, firstBook: { id: B.money } })
    expect((await client.read('/userProfileStatus/status', token)).updated_top_3).toBe(true)
  })

  // Another user's record answers 404, just like an id that doesn't exist. The last body has a
  // "userId" but no slot key, which leaves nothing to save.
  it.each([
    ['another user’s record', '/userTopBook/top-books-author', { firstBookId: B.money }, 404],
    ['an unknown book', '/userTopBook/top-books-reader', { firstBookId: 'book-missing' }, 422],
    ['no slot', '/userTopBook/top-books-reader', { userId: U.reader }, 422],
  ])('refuses %s', async (_, path, body, code) => {
    const client = testClient()
    const { envelope } = await client.call('PATCH', path, { token: client.tokenOf(U.reader), body })
    expect(envelope).toMatchObject({ code, success: false })
    expect((await client.read(`/userTopBook/general?userId=${U.author}`)).userTopBook.firstBookId).toBe(
      B.attention,
    )
  })
})

describe('a profile seen by someone else', () => {
  it('shows only public shelves and nothing of what its owner viewed', async () => {
    const client = testClient()
    // The same address is read with two tokens, so any difference comes from who is looking.
    const own = await client.read(`/userBook/library?userId=${U.reader}`, client.tokenOf(U.reader))
    const seen = await client.read(`/userBook/library?userId=${U.reader}`, client.tokenOf(U.author))
    const names = (library: { bookshelves: { name: string }[] }) => library.bookshelves.map((s) => s.name)
    expect(names(own)).toContain('Someday maybe')
    expect(names(seen)).not.toContain('Someday maybe')
    // Without this line an empty list of shelves would pass the check above.
    expect(names(seen)).toContain('Weekend reads')
    expect(seen.recentlyViewed).toEqual([])
  })
})

describe('without a token', () => {
  it.each([
    ['PATCH', '/users/mila@example.com', profileBody()],
    ['DELETE', `/users/account?userId=${U.reader}`, undefined],
    ['GET', `/userProfileStatus/status?userId=${U.reader}`, undefined],
    ['PATCH', '/userTopBook/top-books-reader', { userId: U.reader, firstBookId: B.money }],
  ])('%s %s is refused with 401, not a sign-out', async (method, path, body) => {
    const { envelope } = await testClient().call(method, path, { body })
    // An exact match on 401; the code for a token that no longer works is a different one.
    expect(envelope).toEqual({ code: 401, success: false, message: 'Sign in required' })
  })
})

describe('e-mail addresses', () => {
  it.each([
    ['a guest', undefined, []],
    ['a reader', U.reader, [U.reader]],
    ['an admin', U.admin, 'all'],
  ] as const)('%s reads the addresses of a search that are theirs to see', async (_, viewerId, own) => {
    const client = testClient()
    const token = viewerId === undefined ? undefined : client.tokenOf(viewerId)
    // The limit is set high so that one page can hold all seeded users; "all" is compared with
    // this page alone.
    const page = await client.read('/users/search?page=1&limit=100', token)
    const withEmail = page.items
      .filter((user: { email: string | null }) => user.email !== null)
      .map((user: { id: string }) => user.id)
    // For an admin each user on the page must have an address; for the others the list of ids must
    // match exactly, which for a guest means none.
    if (own === 'all') expect(withEmail.length).toBe(page.items.length)
    else expect(withEmail).toEqual(own)
  })

  it('leaves the address out of profiles and expanded authors for others', async () => {
    const client = testClient()
    const token = client.tokenOf(U.sam)
    const profile = await client.read(`/users/${U.reader}`, token)
    expect(profile.email).toBeNull()
    // Compared with the store itself, so the test needs no copy of the seeded address.
    expect((await client.read(`/users/${U.sam}`, token)).email).toBe(
      client.demo.store.users.get(U.sam)?.email,
    )
    const feed = await client.read('/feed?page=1&limit=10')
    // Looks for an address at any depth of the feed. A hidden one is written as "email":null,
    // which has no quote after the colon and so doesn't match.
    expect(JSON.stringify(feed)).not.toMatch(/"email":"[^"]/)
  })
})
