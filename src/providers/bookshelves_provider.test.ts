/*
 * Checks whose shelves BookShelvesProvider reads and in whose name it saves. Reading prefers the
 * id it is given and falls back to the signed-in user; saving goes by the signed-in user alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookShelfApi } from '../data/book/bookshelf_api.ts'
import { recordApi } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { installUserProvider, signInAs } from '../test/user_session.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { BookShelvesProvider } from './bookshelves_provider.ts'

beforeAll(async () => {
  await startRequestLayer()
  // The provider looks up the signed-in user through UserProvider.of(), so a holder must be
  // installed before any test calls it.
  installUserProvider()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
  await signInAs(null)
})

const provider = () => new BookShelvesProvider(new BookShelfApi())

describe('BookShelvesProvider.fetchBookShelves', () => {
  it('answers -5000 without a request when no user id is given or signed in', async () => {
    const seen = recordApi()

    const result = await provider().fetchBookShelves()

    expect([result.code, result.message, result.success]).toEqual([-5000, "User ID can't be null", false])
    expect(seen).toEqual([])
  })

  // The last row shows that a given id is enough by itself, with nobody signed in.
  it.each([
    { given: 'u2', signedIn: 'u1', asked: 'u2' },
    { given: undefined, signedIn: 'u1', asked: 'u1' },
    { given: 'u2', signedIn: null, asked: 'u2' },
  ])('given $given with $signedIn signed in, asks for the shelves of $asked', async (c) => {
    await signInAs(c.signedIn)
    const seen = recordApi()

    await provider().fetchBookShelves({ userId: c.given })

    expect(seen.map(({ path, query }) => [path, query.get('userId')])).toEqual([
      ['/bookshelves/getAllByUserIdWithBooksCount', c.asked],
    ])
  })
})

describe('BookShelvesProvider.createOrUpdate', () => {
  // The signed-in id is spread in after the body and so overwrites "someone-else". Signed out, it
  // still overwrites it, with null, and the request goes out.
  it.each([
    { signedIn: 'u1', userId: 'u1' },
    { signedIn: null, userId: null },
  ])('saves the shelf for the signed-in user ($signedIn), whatever the body says', async (c) => {
    await signInAs(c.signedIn)
    const seen = recordApi()

    await provider().createOrUpdate({ name: 'Summer', userId: 'someone-else' }, 'new')

    // The id "new" goes into the path like that of an existing shelf, and the method is PATCH for
    // both.
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PATCH', '/bookshelves/new', { name: 'Summer', userId: c.userId }],
    ])
  })
})
