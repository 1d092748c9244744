// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_COLLECTION_IDS } from '../seed/collections.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from '../seed/ids.ts'
import { seedIdeaId } from '../seed/key_ideas.ts'
import { SEED_POST_IDS } from '../seed/posts.ts'
import { testClient } from '../test_client.ts'

const U = SEED_USER_IDS
const B = SEED_BOOK_IDS
const P = SEED_POST_IDS

/**
 * Gives each test its own client, starting from the seed, together with a token for one user, the
 * reader by default. Tokens for further users must come from the same client's tokenOf, so that
 * they act on the same records; a second signedIn() call would not see the first one's writes.
 */
function signedIn(userId: string = U.reader) {
  const client = testClient()
  return { ...client, token: client.tokenOf(userId) }
}

type Client = ReturnType<typeof signedIn>

/**
 * Returns the names of the caller's shelves that hold the book, in the order of the answer. The
 * tests compare with toEqual, so that order is part of what they check: "All Books" comes first,
 * then the defaults, then own shelves.
 */
async function shelfNames(client: Client, bookId: string): Promise<string[]> {
  const details = await client.read(`/userBook/bookDetails?bookId=${bookId}`, client.token)
  return details.bookShelves.map((shelf: { name: string }) => shelf.name)
}

describe('likes and reading', () => {
  it('counts a like once, lists it first among the liked posts, and takes it back on unlike', async () => {
    const client = signedIn()
    const path = `/posts/${P.readerQuote}`
    expect(await client.read(path, client.token)).toMatchObject({ likeCount: 1, isLiked: false })
    // The second, identical like must also answer 200 but add nothing: the count goes from 1 to 2
    // and stays there, where a plain counter would reach 3.
    for (const _ of [1, 2]) {
      const like = await client.call('POST', '/likes', {
        token: client.token,
        body: { userId: U.reader, postId: P.readerQuote },
      })
      expect(like.envelope).toMatchObject({ code: 200, success: true })
    }
    expect(await client.read(path, client.token)).toMatchObject({ likeCount: 2, isLiked: true })
    // The page holds 5 posts while the seed alone gives this reader 7 liked ones. A new like
    // sorted last would not be on this page at all; it has to come first.
    const liked = await client.read('/likes/likedPosts?page=1&limit=5&expendRef=true', client.token)
    expect(liked.items[0].id).toBe(P.readerQuote)

    const unlike = await client.call('DELETE', `/likes/${P.readerQuote}/${U.reader}`, { token: client.token })
    // toEqual rejects additional keys, so this pins that an unlike answers without any data, where
    // toMatchObject would let it pass.
    expect(unlike.envelope).toEqual({ code: 200, success: true, message: expect.any(String) })
    expect(await client.read(path, client.token)).toMatchObject({ likeCount: 1, isLiked: false })
  })

  it('marks read lessons in the book’s titles and ignores ids that are no lesson of that book', async () => {
    const client = signedIn(U.sam)
    // Lessons are numbered from 1, so this is the second of the three lessons in the book, which
    // is why the titles further down read false, true, false.
    const lesson = seedIdeaId(B.sleep, 2)
    const answer = await client.call('PATCH', '/userReadProgress', {
      token: client.token,
      body: {
        bookId: B.sleep,
        userId: U.sam,
        type: 'BOOK',
        readKeyIdeaIds: [lesson, seedIdeaId(B.money, 1), 'nope'],
      },
    })
    // The two ids that do not belong to the book are dropped silently instead of failing the
    // request. Arrays must match in full, so a kept stray id would break this line.
    expect(answer.envelope).toMatchObject({ success: true, data: { readKeyIdeaIds: [lesson] } })
    const details = await client.read(`/userBook/bookDetails?bookId=${B.sleep}`, client.token)
    expect(details.titles.map((title: { isRead: boolean }) => title.isRead)).toEqual([false, true, false])
    // The foreign id does name a real lesson, only of another book. This read shows that it was
    // not marked there either.
    const money = await client.read(`/userBook/bookDetails?bookId=${B.money}`, client.token)
    expect(money.titles.some((title: { isRead: boolean }) => title.isRead)).toBe(false)
  })

  it('records feedback, after which the book no longer asks for it', async () => {
    const client = signedIn()
    const details = `/userBook/bookDetails?bookId=${B.writing}`
    // Checking for false first matters: otherwise the final true could come from the seed and
    // would prove nothing about the call in between.
    expect((await client.read(details, client.token)).isFeedbackAdded).toBe(false)
    const answer = await client.call('POST', '/feedback?feedbackId=new', {
      token: client.token,
      body: { bookId: B.writing, userId: U.reader, feebBack: ['Good Content'] },
    })
    expect(answer.envelope).toMatchObject({
      success: true,
      data: { userId: U.reader, feebBack: ['Good Content'] },
    })
    expect((await client.read(details, client.token)).isFeedbackAdded).toBe(true)
  })
})

describe('bookshelves', () => {
  it('puts a book on exactly the ticked shelves and on "All Books", and takes it off everywhere', async () => {
    const client = signedIn()
    const ids = ['user-reader-reading', 'shelf-reader-someday']
    const placed = await client.call('POST', '/bookshelves/multiple', {
      token: client.token,
      body: { bookId: B.history, bookShelfIds: ids },
    })
    expect(placed.envelope).toMatchObject({ success: true, data: { uniqueId: 'all_books' } })
    // "All Books" was not among the ids sent. Placing a book on any shelf puts it there too.
    expect(await shelfNames(client, B.history)).toEqual(['All Books', 'Reading', 'Someday maybe'])

    // The list sent replaces the previous choice and is not added to it. An empty list therefore
    // unticks both shelves, yet the book stays on "All Books"; only removeBook takes it off that
    // one.
    await client.call('POST', '/bookshelves/multiple', {
      token: client.token,
      body: { bookId: B.history, bookShelfIds: [] },
    })
    expect(await shelfNames(client, B.history)).toEqual(['All Books'])

    const removed = await client.call(
      'DELETE',
      `/bookshelves/removeBook?expendRef=true&bookId=${B.history}`,
      {
        token: client.token,
      },
    )
    expect(removed.envelope).toMatchObject({ code: 200, success: true })
    expect(await shelfNames(client, B.history)).toEqual([])
  })

  // Leaving "Favourites" is not the same as leaving the library: the book that was added through
  // it remains on "All Books" afterwards.
  it('adds a book to "Favourites" and removes it again', async () => {
    const client = signedIn(U.lena)
    await client.call('PATCH', '/bookshelves/addBookToFavourites', {
      token: client.token,
      body: { bookId: B.sleep },
    })
    expect(await shelfNames(client, B.sleep)).toEqual(['All Books', 'Favourites'])
    await client.call('PATCH', '/bookshelves/removeBookFromFavourites', {
      token: client.token,
      body: { bookId: B.sleep },
    })
    expect(await shelfNames(client, B.sleep)).toEqual(['All Books'])
  })

  it('creates a public shelf without duplicate books, keeps its privacy on an update without "isPublic"', async () => {
    const client = signedIn()
    // The body leaves out isPublic, and a new shelf is then public. The repeated book is dropped
    // while the order of first appearance is kept: running, running, history becomes running,
    // history.
    const created = await client.call('PATCH', '/bookshelves/new', {
      token: client.token,
      body: {
        name: 'Trips',
        description: 'Trips',
        bookIds: [B.running, B.running, B.history],
        userId: U.reader,
      },
    })
    expect(created.envelope.data).toMatchObject({ userId: U.reader, isPublic: true, isDefault: false })
    expect(created.envelope.data.bookIds).toEqual([B.running, B.history])
    const id = created.envelope.data.id

    // Two updates in a row. The first sets only the privacy; the second sends everything but the
    // privacy. If a missing isPublic were treated like on creation, the second would turn the
    // shelf public again.
    await client.call('PATCH', `/bookshelves/${id}`, { token: client.token, body: { isPublic: false } })
    const updated = await client.call('PATCH', `/bookshelves/${id}`, {
      token: client.token,
      body: { name: 'Trips', description: '', bookIds: [B.running] },
    })
    expect(updated.envelope.data).toMatchObject({ isPublic: false, bookIds: [B.running] })

    // The same list is read twice, without and with the owner's token. A private shelf is left out
    // for the guest but shown to its owner, where the newest shelf comes last; its count is 1
    // because the update cut the books from two to one.
    const seenByGuest = await client.read(
      `/bookshelves/getAllByUserIdWithBooksCount?expendRef=true&userId=${U.reader}`,
    )
    expect(seenByGuest.items.map((row: { bookshelf: { id: string } }) => row.bookshelf.id)).not.toContain(id)
    const own = await client.read(
      `/bookshelves/getAllByUserIdWithBooksCount?expendRef=true&userId=${U.reader}`,
      client.token,
    )
    expect(own.items.at(-1)).toMatchObject({ bookshelf: { id, name: 'Trips' }, booksCount: 1 })
  })

  it('keeps the name of a default shelf and refuses to delete it, but deletes an own shelf', async () => {
    const client = signedIn()
    const renamed = await client.call('PATCH', '/bookshelves/user-reader-favourites', {
      token: client.token,
      body: { name: 'Loved', description: 'Loved', bookIds: [B.quotes] },
    })
    // The rename is ignored without an error, while the book list in the same request still takes
    // effect.
    expect(renamed.envelope.data).toMatchObject({ name: 'Favourites', bookIds: [B.quotes] })

    const refusal = await client.call('DELETE', '/bookshelves/user-reader-favourites', {
      token: client.token,
    })
    // 422 and not 403: the shelf belongs to the caller, but a default shelf cannot be deleted by
    // anyone who owns it.
    expect(refusal.envelope).toMatchObject({ code: 422, success: false })
    const removal = await client.call('DELETE', '/bookshelves/shelf-reader-weekend', { token: client.token })
    expect(removal.envelope).toMatchObject({ code: 200, success: true })
    const shelf = await client.call(
      'GET',
      '/bookshelves/getBooksByBookShelfId?bookShelfId=shelf-reader-weekend',
    )
    expect(shelf.envelope.code).toBe(404)
  })
})

/**
 * A complete post in the shape the client sends, with an id already chosen. Tests spread it and
 * override single fields. Its book must have no seeded notes, because the first test expects this
 * note to be the only one listed there.
 */
const NEW_NOTE = {
  id: '6f1d3c52-2a8e-4c41-9b7e-0d5b8f8e2a11',
  type: 'NOTE',
  status: 'PENDING',
  bookId: B.running,
  userId: U.reader,
  text: 'Ran slowly all week. Felt faster on Sunday.',
  title: 'Slow miles',
  recommendation: null,
  isPublic: true,
  autherImage: null,
  autherName: null,
  chapter: null,
  pageNumber: null,
}

describe('posts', () => {
  it('creates a pending post of the caller that is readable by id and listed under its book', async () => {
    const client = signedIn()
    // The body is a list even for one post. The answer depends on its length: one post comes back
    // as the object itself, several under "items", as the next test shows.
    const created = await client.call('POST', '/posts', { token: client.token, body: [NEW_NOTE] })
    expect(created.envelope.data).toMatchObject({ id: NEW_NOTE.id, userId: U.reader, status: 'PENDING' })
    expect(created.envelope.data).not.toHaveProperty('items')
    // No token is sent here or in the list below, so a pending post that is public can already be
    // read by a guest.
    expect(await client.read(`/posts/${NEW_NOTE.id}?expendRef=true`)).toMatchObject({ title: 'Slow miles' })
    const notes = await client.read(
      `/posts?expendRef=true&page=1&limit=10&filter%5BbookId%5D=${B.running}&filter%5Btype%5D=NOTE`,
    )
    expect(notes.items.map((post: { id: string }) => post.id)).toEqual([NEW_NOTE.id])
  })

  it('answers several created posts as a list, giving a taken id a fresh one', async () => {
    const client = signedIn()
    // The first entry reuses the id of a seeded post by another user, the second has none. Both
    // must be created, and the read at the end shows that the existing post was not overwritten by
    // the first.
    const created = await client.call('POST', '/posts', {
      token: client.token,
      body: [
        { ...NEW_NOTE, id: P.authorNote },
        { ...NEW_NOTE, id: null, type: 'QUOTE' },
      ],
    })
    const items = created.envelope.data.items
    expect(items).toHaveLength(2)
    expect(items[0].id).not.toBe(P.authorNote)
    expect(await client.read(`/posts/${P.authorNote}`)).toMatchObject({ userId: U.author })
  })

  it('sends an owner’s edit back to moderation and keeps what the edit leaves out', async () => {
    const client = signedIn()
    const path = `/posts/${P.readerNote}`
    const edited = await client.call('PATCH', path, {
      token: client.token,
      body: { id: P.readerNote, type: 'QUOTE', status: 'PENDING', text: 'One page a night.' },
    })
    // title and isPublic were not in the edit and keep their stored values. The post had been
    // approved, so updatedFromStatus records 'APPROVED' while the status itself falls back to
    // 'PENDING', with the owner noted as the one who changed it.
    expect(edited.envelope.data).toMatchObject({
      type: 'QUOTE',
      status: 'PENDING',
      text: 'One page a night.',
      title: 'The two-minute version works',
      isPublic: true,
      updatedFromStatus: 'APPROVED',
      statusUpdatedBy: U.reader,
    })
    // A lesson keeps its type even when an admin sends another: 'NOTE' is ignored, whereas the
    // reader's own post above did change to 'QUOTE'. Text and status from the same request are
    // applied.
    const lesson = await client.call('PATCH', `/posts/${seedIdeaId(B.keyIdeas, 1)}`, {
      token: client.tokenOf(U.admin),
      body: { type: 'NOTE', status: 'APPROVED', text: 'Shorter.' },
    })
    expect(lesson.envelope.data).toMatchObject({ type: 'KEY_IDEA', status: 'APPROVED', text: 'Shorter.' })
  })

  it('lets an admin approve a post and records who did it', async () => {
    const client = signedIn(U.admin)
    const approved = await client.call('PATCH', `/posts/${P.readerPendingNote}`, {
      token: client.token,
      body: { status: 'APPROVED', userId: U.reader },
    })
    // The author of the post and the person who changed its status are separate fields: userId
    // remains the reader's, and statusUpdatedBy takes the admin from the token.
    expect(approved.envelope.data).toMatchObject({
      status: 'APPROVED',
      userId: U.reader,
      statusUpdatedBy: U.admin,
      updatedFromStatus: 'PENDING',
    })
  })

  it('deletes a post with its comments, so it is gone from its book and from the liked posts', async () => {
    const client = signedIn()
    const removal = await client.call('DELETE', `/posts/${P.readerNote}`, { token: client.token })
    expect(removal.envelope).toEqual({ code: 200, success: true, message: expect.any(String) })
    expect((await client.call('GET', `/posts/${P.readerNote}`)).envelope.code).toBe(404)
    // With the post gone, its comment list answers 404 and not an empty list. A rejected last
    // comment, by contrast, leaves an empty list, since the post still exists.
    expect(
      (await client.call('GET', `/discussions/getAllByPostId?postId=${P.readerNote}`)).envelope.code,
    ).toBe(404)
    // The author is asked because the seed has that user liking this very post; a reader without
    // the like would prove nothing.
    const authorToken = client.tokenOf(U.author)
    const liked = await client.read('/likes/likedPosts?page=1&limit=5', authorToken)
    expect(liked.items.map((post: { id: string }) => post.id)).not.toContain(P.readerNote)
  })

  it('marks a reported post for its reporter and shows the reports to admins only', async () => {
    const client = signedIn()
    const reported = await client.call('PATCH', '/reportPosts/report', {
      token: client.token,
      body: { postId: P.lenaNote, comment: '  off topic  ' },
    })
    // The reporter learns that the report was made but gets an empty reports list, even though the
    // report is their own. Only the admin's read below shows the entry, with the surrounding
    // spaces trimmed from its comment.
    expect(reported.envelope.data).toMatchObject({ reported: true, isReported: true, reports: [] })
    const seenByAdmin = await client.read(`/posts/${P.lenaNote}`, client.tokenOf(U.admin))
    expect(seenByAdmin.reports).toEqual([
      expect.objectContaining({ reportedBy: U.reader, comment: 'off topic' }),
    ])
    // isReported describes the caller and not the post, so another user still sees false.
    expect((await client.read(`/posts/${P.lenaNote}`, client.tokenOf(U.sam))).isReported).toBe(false)
  })

  it('hides another user’s private and rejected posts, but not from their author', async () => {
    const client = signedIn(U.sam)
    // Hidden posts answer 404, the same as an id that does not exist. The closing read with the
    // author's token shows that the rejected one is still stored.
    for (const id of [P.readerPrivateNote, P.rejectedNote]) {
      expect((await client.call('GET', `/posts/${id}`, { token: client.token })).envelope.code).toBe(404)
    }
    expect(await client.read(`/posts/${P.rejectedNote}`, client.tokenOf(U.priya))).toMatchObject({
      status: 'REJECTED',
    })
  })
})

describe('comments', () => {
  it('adds a comment on the post’s own book, counts it, and drops it from the list once rejected', async () => {
    const client = signedIn()
    const created = await client.call('PATCH', '/discussions/new', {
      token: client.token,
      body: {
        text: 'Good point',
        postId: P.lenaNote,
        bookId: P.lenaNote,
        parentId: '1',
        userId: U.author,
        isRoot: true,
      },
    })
    const comment = created.envelope.data
    // bookId in the request is deliberately a post id, and userId names another user. Neither is
    // taken over: the book comes from the post, the author from the token. Unlike a new post, a
    // comment starts out approved.
    expect(comment).toMatchObject({
      userId: U.reader,
      bookId: B.history,
      status: 'APPROVED',
      user: { id: U.reader },
    })
    expect((await client.read(`/posts/${P.lenaNote}`)).discussionCount).toBe(1)
    const listed = await client.read(`/discussions/getAllByPostId?postId=${P.lenaNote}`)
    expect(listed.items.map((item: { id: string }) => item.id)).toEqual([comment.id])

    // Sends the whole comment back with several fields nulled, as a client might after a round
    // trip. The nulls must not stop the status change.
    const rejection = { ...comment, status: 'REJECTED', id: null, user: null, createdOn: null }
    const rejected = await client.call('PATCH', `/discussions/${comment.id}`, {
      token: client.tokenOf(U.admin),
      body: rejection,
    })
    expect(rejected.envelope.data).toMatchObject({
      status: 'REJECTED',
      text: 'Good point',
      statusUpdatedBy: U.admin,
    })
    // Both the list and the count skip rejected comments, so the two have to change together: one
    // listed and counted before, none after.
    expect((await client.read(`/discussions/getAllByPostId?postId=${P.lenaNote}`)).items).toEqual([])
    expect((await client.read(`/posts/${P.lenaNote}`)).discussionCount).toBe(0)
  })
})

describe('collections and layouts', () => {
  it('creates a collection as the admin’s, checks its positions, and lists it', async () => {
    const client = signedIn(U.admin)
    const body = {
      type: 'STATIC',
      style: 'HORIZONTAL_1',
      objectType: 'BOOK',
      name: 'Rainy days',
      coverImage: null,
      description: 'Stay in and read',
      objectIds: { '1': B.quotes, '2': B.sleep },
      status: 'PUBLISHED',
      collections: [],
      createdByRole: 'READER',
      userId: U.reader,
    }
    const created = await client.call('PATCH', '/collections/new', { token: client.token, body })
    expect(created.envelope.data).toMatchObject({
      name: 'Rainy days',
      objects: { [B.quotes]: { id: B.quotes } },
    })
    // The new collection is listed last. The seed has 17, so it is number 18 and falls on page 2
    // of ten, which covers 11 to 20. Once the seed grows beyond 19 collections, this page number
    // has to change.
    const all = await client.read('/collections?page=2&limit=10&expendRef=true', client.token)
    expect(all.items.at(-1)).toMatchObject({
      id: created.envelope.data.id,
      objectIds: { '1': B.quotes, '2': B.sleep },
    })

    // The keys of objectIds are positions and must be numeric. "first" is refused with 422,
    // although the rest of the body is the one just accepted.
    const bad = await client.call('PATCH', '/collections/new', {
      token: client.token,
      body: { ...body, objectIds: { first: B.quotes } },
    })
    expect(bad.envelope).toMatchObject({ code: 422, success: false })
  })

  it('keeps the stored object type when an update leaves it out', async () => {
    const client = signedIn(U.admin)
    const id = SEED_COLLECTION_IDS.userCard
    // Only the name is sent. Were a missing objectType filled with a default, a collection of
    // users could turn into one of another kind, and its stored ids would no longer fit.
    const updated = await client.call('PATCH', `/collections/${id}`, {
      token: client.token,
      body: { name: 'People' },
    })
    expect(updated.envelope.data).toMatchObject({ name: 'People', objectType: 'USER', style: 'USER_CARD' })
  })

  it('makes a newly activated layout the home layout and the old one inactive', async () => {
    const client = signedIn(U.admin)
    // Position '2' names a collection that does not exist. The layout is still accepted, and the
    // unknown id is simply absent from the resolved collections further down.
    const created = await client.call('PATCH', '/layouts/new', {
      token: client.token,
      body: {
        name: 'Spring',
        description: 'Fresh',
        status: 'ACTIVE',
        collectionIds: { '1': SEED_COLLECTION_IDS.hero, '2': 'gone' },
      },
    })
    const id = created.envelope.data.id
    const home = await client.read('/layouts/home?expendRef=true')
    expect(home).toMatchObject({ id, name: 'Spring' })
    expect(Object.keys(home.collections)).toEqual([SEED_COLLECTION_IDS.hero])
    // Activating one layout deactivates the former one, so the home route has a single active
    // layout to pick.
    expect((await client.read('/layouts/layout-home', client.token)).status).toBe('IN_ACTIVE')

    // Deleting the active layout does not bring the earlier one back. It stays inactive, and the
    // home route answers 404 until some layout is activated.
    await client.call('DELETE', `/layouts/${id}`, { token: client.token })
    expect((await client.call('GET', '/layouts/home')).envelope.code).toBe(404)
  })

  it('leaves a deleted collection out of the layouts that still name it', async () => {
    const client = signedIn(U.admin)
    const removal = await client.call('DELETE', `/collections/${SEED_COLLECTION_IDS.hero}`, {
      token: client.token,
    })
    expect(removal.envelope).toMatchObject({ code: 200, success: true })
    const home = await client.read('/layouts/home?expendRef=true')
    // The layout itself is not rewritten: position '1' keeps the id of the deleted collection, and
    // only the resolved map lacks it. Code that walks collectionIds must therefore expect ids
    // without a record.
    expect(home.collectionIds['1']).toBe(SEED_COLLECTION_IDS.hero)
    expect(home.collections).not.toHaveProperty(SEED_COLLECTION_IDS.hero)
  })
})

describe('a deleted account', () => {
  it('takes its posts with their comments, its comments, likes and shelves along', async () => {
    const client = signedIn()
    const removal = await client.call('DELETE', `/users/account?userId=${U.reader}`, { token: client.token })
    expect(removal.envelope).toMatchObject({ code: 200, success: true })
    expect((await client.call('GET', `/posts/${P.readerNote}`)).envelope.code).toBe(404)
    // These are posts by other users, so they survive the account. The counts drop to 0 because
    // the reader's comment and like were the only ones left to count on them. The reads go out
    // without a token, as the account behind it is gone.
    expect((await client.read(`/posts/${P.authorNote}`)).discussionCount).toBe(0)
    expect((await client.read(`/posts/${P.lenaNote}`)).likeCount).toBe(0)
    const shelf = await client.call(
      'GET',
      '/bookshelves/getBooksByBookShelfId?bookShelfId=shelf-reader-weekend',
    )
    expect(shelf.envelope.code).toBe(404)
  })
})
