import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { PostDetails } from './post_details.tsx'
import { PostEngagement } from './post_engagement.tsx'
import { postDetailsArguments, postEngagementArguments } from './reader_route_arguments.ts'

// The reader pages of the route table, loaded together as one chunk; each reads its location here.

export { PostDetails }

export function PostEngagementRoutePage({ state }: RoutePageProps) {
  return <PostEngagement {...postEngagementArguments(state)} />
}

export function PostDetailsRoutePage({ state }: RoutePageProps) {
  return <PostDetails {...postDetailsArguments(state)} />
}
