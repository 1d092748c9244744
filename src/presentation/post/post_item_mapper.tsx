import { PendingView } from '../common/pending_view.tsx'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'

/** The post card that every list of posts draws. */
export function PostItemMapper({ post, source, parentScreenContext }: PostItemMapperProps) {
  return <PendingView name="PostItemMapper" args={{ postId: post.id, source, parentScreenContext }} />
}
