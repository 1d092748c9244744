/** One saved item of a bucket: a whole post (no point), or one point of a post. */
export interface BucketItemRecord {
  readonly postId: string
  readonly pointId: string | null
  readonly pointText: string | null
}

/** An idea bucket as stored. Its books and posts are derived from the saved items when it is sent. */
export interface BucketRecord {
  readonly id: string
  /** The owner. */
  readonly userId: string
  readonly title: string
  readonly description: string | null
  /** An image address; a path on the demo's origin for seeded covers. */
  readonly coverImage: string | null
  readonly lable: string | null
  readonly type: string
  readonly data: readonly BucketItemRecord[]
  readonly isAdminCreated: boolean
  readonly createdOn: string
  readonly updatedOn: string
}

export const DEFAULT_BUCKET_LABLE = 'default'

export function isDefaultBucket(bucket: BucketRecord): boolean {
  return bucket.lable === DEFAULT_BUCKET_LABLE
}

/** The "Default" bucket of a user, empty. */
export function defaultBucket(userId: string, createdOn: string): BucketRecord {
  return {
    id: `bucket-default-${userId}`,
    userId,
    title: 'Default',
    description: null,
    coverImage: null,
    lable: DEFAULT_BUCKET_LABLE,
    type: 'BOOK',
    data: [],
    isAdminCreated: false,
    createdOn,
    updatedOn: createdOn,
  }
}

/** Every user's buckets. Each user has a "Default" bucket, made on first use for a user the seed lacks. */
export class BucketStore {
  readonly #buckets: Map<string, BucketRecord>

  constructor(buckets: readonly BucketRecord[]) {
    this.#buckets = new Map(buckets.map((bucket) => [bucket.id, bucket]))
  }

  get(id: string): BucketRecord | undefined {
    return this.#buckets.get(id)
  }

  /** A user's buckets: the "Default" bucket first, then the others in the order they were made. */
  ofUser(userId: string): BucketRecord[] {
    const own = [...this.#buckets.values()].filter((bucket) => bucket.userId === userId)
    const fallback = own.find(isDefaultBucket) ?? this.#addDefault(userId)
    return [fallback, ...own.filter((bucket) => bucket !== fallback)]
  }

  /** Stores a new bucket or replaces the stored bucket with the same id. */
  save(bucket: BucketRecord): void {
    this.#buckets.set(bucket.id, bucket)
  }

  delete(id: string): void {
    this.#buckets.delete(id)
  }

  removeUser(userId: string): void {
    for (const bucket of this.#buckets.values()) if (bucket.userId === userId) this.#buckets.delete(bucket.id)
  }

  #addDefault(userId: string): BucketRecord {
    const bucket = defaultBucket(userId, new Date().toISOString())
    this.save(bucket)
    return bucket
  }
}
