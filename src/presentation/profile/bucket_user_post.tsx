/*
 * Shows the posts saved in one collection, using the same ideas page as other post lists. A single
 * request fetches the whole collection; its answer supplies the title and cover as well as the
 * list. Until then the header shows the bucket and count passed in, if there are any.
 */
import { useState } from 'react'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { Result } from '../../data/request/result.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { BucketProvider } from '../../providers/bucket_provider.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { useIdeasList } from './use_ideas_list.ts'
import { UserIdeasPage } from './user_ideas_page.tsx'

export interface BucketUserPostProps {
  userId: string
  bucketId: string
  bucket?: BucketEntity
  ideasCount?: number
}

/** The posts of a collection, each once; a saved point shows the post it belongs to. */
function postsOf(bucket: BucketEntity): PostEntity[] {
  // A Map keeps insertion order and the first entry for an id wins. Entries for posts A, B, A give
  // A, B; entries without a post are skipped.
  const posts = new Map<string, PostEntity>()
  for (const entry of bucket.data)
    if (entry.post && !posts.has(entry.post.id)) posts.set(entry.post.id, entry.post)
  return [...posts.values()]
}

/** The posts of one of a user's collections, loaded by the collection's id as one page. */
export function BucketUserPost({ userId, bucketId, bucket, ideasCount }: BucketUserPostProps) {
  const [shown, setShown] = useState<BucketEntity | null>(bucket ?? null)
  const [count, setCount] = useState(ideasCount ?? 0)
  // The loader takes no page number, and no finite list can fill a page of infinite size.
  const { controller, events } = useIdeasList(
    async () => {
      const result = await BucketProvider.of().bucketApi.getBucketById(bucketId)
      const loaded = result.data.item
      // A successful answer without an item is treated as an error too, leaving header and count
      // untouched.
      if (!result.success || !loaded) return Result.error<PostEntity>(result.code, result.message)
      setShown(loaded)
      const posts = postsOf(loaded)
      // Counts distinct posts, so two points of one post add 1, not 2.
      setCount(posts.length)
      return Result.loaded({ items: posts })
    },
    { pageSize: Number.POSITIVE_INFINITY },
  )

  return (
    <UserIdeasPage
      title={shown?.title ?? ''}
      thumbnailUrl={shown?.coverImage ?? undefined}
      count={count}
      userId={userId}
      controller={controller}
      events={events}
      source={ViewMapperSource.none}
      parentScreenContext="Profile posts tab"
      doubleTapToLike={false}
      gap={10}
    />
  )
}
