/*
 * Checks the preview and address builders by calling them directly, and `postShareLink` through
 * the stored option that decides whether a link is copied. That option lives in the config box, so
 * every test starts from a new in-memory store with the box opened. Expected addresses are built
 * from the same startup configuration the links use, so no host is written down here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { WexaConfig } from '../../config/wexa_config.ts'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { createMemoryBoxStore } from '../../platform/boxes/memory.ts'
import { MemoryClipboard } from '../../platform/clipboard/memory.ts'
import { plainLink, postLinkPreview, postShareLink, type LinkTarget } from './share_links.ts'

/**
 * A function, so the host is read when a test asks for it and not while the module loads.
 */
const web = () => WexaConfig.startupConfig.webBaseUrl
const bookWithImage = (imageUrl: string) => BookEntity.fromJson({ id: 'b', image: { imageUrl } })

beforeEach(async () => {
  // The box is opened on the store that `init` installs, so this must come first.
  await LocalBoxes.init(createMemoryBoxStore())
  await LocalBoxes.store.openBox(BoxName.config)
})

describe('post link preview', () => {
  // The three dots count towards the length: 128 + 3 = 131. A text of 129 is over the limit and
  // keeps 127, giving 130; an absent text counts as empty and leaves only the dots.
  it.each([
    ['128 characters stay whole', 'a'.repeat(128), 131],
    ['129 characters keep 127', 'a'.repeat(129), 130],
    ['no text', undefined, 3],
  ])('%s, then "..."', (_name, text, length) => {
    const { socialDescription } = postLinkPreview(new PostEntity({ id: 'p', text }))
    expect(socialDescription).toHaveLength(length)
    expect(socialDescription?.endsWith('...')).toBe(true)
  })

  it('titles a post without title "Read Post"', () => {
    expect(postLinkPreview(new PostEntity({ id: 'p' })).socialTitle).toBe('Read Post')
    expect(postLinkPreview(new PostEntity({ id: 'p', title: 'Focus' })).socialTitle).toBe('Focus')
  })

  it("shows the given book's picture, else the post's book's, else none", () => {
    const post = new PostEntity({ id: 'p', book: bookWithImage('own.png') })
    // The given book replaces the post's own book as a whole, so a given book without a picture
    // would show none instead of falling back to `own.png`.
    expect(postLinkPreview(post, bookWithImage('card.png')).socialImageUrl).toBe('card.png')
    expect(postLinkPreview(post).socialImageUrl).toBe('own.png')
    expect(postLinkPreview(new PostEntity({ id: 'p' })).socialImageUrl).toBeUndefined()
  })
})

describe('plain links', () => {
  // Ids are encoded as path segments, hence `p%201`. The two ideas rows cover the optional book
  // id, which adds a last segment when present.
  it.each<[LinkTarget, string]>([
    [{ kind: 'post', postId: 'p 1' }, '/posts/p%201'],
    [{ kind: 'bucket', bucketId: 'k' }, '/buckets/k'],
    [{ kind: 'collection', collectionId: 'c' }, '/collections/c'],
    [{ kind: 'book', bookId: 'b' }, '/books/b'],
    [{ kind: 'user', userId: 'u' }, '/users/u'],
    [{ kind: 'bookshelf', shelfId: 's' }, '/bookshelves/s'],
    [{ kind: 'ideas', userId: 'u' }, '/user/u/idea'],
    [{ kind: 'ideas', userId: 'u', bookId: 'b' }, '/user/u/idea/b'],
  ])('%o opens %s on the web host', (target, route) => {
    expect(plainLink(target)).toBe(`${web()}${route}`)
  })
})

describe('"share original links only"', () => {
  const post = new PostEntity({ id: 'p1' })

  it.each([
    ['off', false, true, undefined],
    ['on, for a builder that honours it', true, true, 'copied'],
    ['on, for a builder that ignores it', true, false, undefined],
  ])('%s', async (_name, option, honours, copied) => {
    await LocalBoxes.store.box(BoxName.config).put(ConfigKey.shareOriginalLinksOnly, option)
    const clipboard = new MemoryClipboard()
    // Leaving the clipboard out is how a builder ignores the option. All three rows expect the
    // same address, so only the clipboard tells the copying path from the other one.
    const link = await postShareLink(post, honours ? { clipboard } : {})
    expect(link).toBe(`${web()}/posts/p1`)
    expect(clipboard.text === undefined ? undefined : 'copied').toBe(copied)
  })
})
