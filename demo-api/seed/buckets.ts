/*
 * Builds the starting buckets from posts that are already in the store, so posts and users must be
 * loaded before seedBuckets is called. Posts are picked by their place in a book's list, and two
 * small helpers turn each pick into bucket items. A pick that finds nothing adds no item, so a
 * shorter post list gives smaller buckets instead of an error.
 */
import { photoPath } from '../images/catalogue.ts'
import type { DemoStore } from '../store.ts'
import { defaultBucket, type BucketItemRecord, type BucketRecord } from '../stores/bucket_store.ts'
import type { PostRecord } from '../stores/post_store.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './ids.ts'

/**
 * Returns a list of one or none, so that callers can spread it and a missing post simply
 * disappears. Null point fields mark the whole post as saved.
 */
function whole(post: PostRecord | undefined): BucketItemRecord[] {
  return post === undefined ? [] : [{ postId: post.id, pointId: null, pointText: null }]
}

function point(post: PostRecord | undefined, index: number): BucketItemRecord[] {
  // Undefined both when the post is missing and when the index is past its last point. The text is
  // copied into the item beside the id.
  const saved = post?.pointsList[index]
  return post === undefined || saved === undefined
    ? []
    : [{ postId: post.id, pointId: saved.id, pointText: saved.text }]
}

interface BucketFacts {
  readonly id: string
  readonly userId: string
  readonly title: string
  readonly description: string | null
  readonly cover: string | null
  readonly data: readonly BucketItemRecord[]
  readonly isAdminCreated?: boolean
  readonly createdOn: string
}

/**
 * Fills in what the seeded buckets share; updatedOn starts equal to createdOn.
 */
function bucket(facts: BucketFacts): BucketRecord {
  return {
    id: facts.id,
    userId: facts.userId,
    title: facts.title,
    description: facts.description,
    coverImage: facts.cover === null ? null : photoPath(facts.cover),
    lable: null,
    type: 'BOOK',
    data: facts.data,
    isAdminCreated: facts.isAdminCreated ?? false,
    createdOn: facts.createdOn,
    updatedOn: facts.createdOn,
  }
}

/**
 * The seeded buckets, made from the store's posts: every seeded user's "Default" bucket, the readers' own
 * buckets holding whole posts and single points, and one admin bucket.
 */
export function seedBuckets(store: DemoStore): BucketRecord[] {
  const ideas = store.posts.keyIdeasOf(SEED_BOOK_IDS.keyIdeas)
  // Filtered before indexing, so quotes[9] below means the tenth quote, whatever other posts the
  // book has.
  const quotes = store.posts.ofBook(SEED_BOOK_IDS.quotes).filter((post) => post.type === 'QUOTE')
  const focusIdeas = store.posts.keyIdeasOf(SEED_BOOK_IDS.deepWork)
  const calmIdeas = store.posts.keyIdeasOf(SEED_BOOK_IDS.stoic)
  const created = '2024-05-02T09:00:00.000Z'
  const defaults = [...store.users.keys()].map((userId) => defaultBucket(userId, created))
  const readerDefault = defaults.find((entry) => entry.userId === SEED_USER_IDS.reader)
  if (readerDefault !== undefined) {
    // The reader's entry is replaced in its place by a new object, which keeps the order of the
    // users and leaves the object from defaultBucket unchanged.
    defaults[defaults.indexOf(readerDefault)] = {
      ...readerDefault,
      data: [...whole(ideas[0]), ...point(ideas[2], 0)],
    }
  }
  return [
    ...defaults,
    bucket({
      id: 'bucket-reader-mornings',
      userId: SEED_USER_IDS.reader,
      title: 'Better mornings',
      description: 'Small things to try before breakfast.',
      cover: 'photo-mountains-1',
      data: [...whole(ideas[1]), ...point(ideas[3], 0), ...point(ideas[3], 1), ...whole(ideas[5])],
      createdOn: '2024-05-04T07:30:00.000Z',
    }),
    bucket({
      id: 'bucket-reader-evenings',
      userId: SEED_USER_IDS.reader,
      title: 'Quiet evenings',
      description: null,
      cover: 'photo-night-2',
      data: [...whole(quotes[0]), ...whole(quotes[4]), ...whole(quotes[9])],
      createdOn: '2024-05-06T21:10:00.000Z',
    }),
    bucket({
      id: 'bucket-author-focus',
      userId: SEED_USER_IDS.author,
      title: 'Focus toolkit',
      description: 'What I reread before a long writing day.',
      cover: 'photo-lake-3',
      data: [...whole(focusIdeas[0]), ...point(focusIdeas[1], 0), ...whole(calmIdeas[0])],
      createdOn: '2024-05-08T10:00:00.000Z',
    }),
    bucket({
      id: 'bucket-admin-picks',
      userId: SEED_USER_IDS.admin,
      title: 'Editors’ picks',
      description: 'Ideas the Wexa team keeps coming back to.',
      cover: 'photo-forest-2',
      data: [...whole(ideas[0]), ...whole(focusIdeas[0]), ...whole(calmIdeas[1]), ...whole(quotes[2])],
      isAdminCreated: true,
      createdOn: '2024-05-10T12:00:00.000Z',
    }),
  ]
}
