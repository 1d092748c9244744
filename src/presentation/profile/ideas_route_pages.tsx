/*
 * Adapts the three ideas pages to the router: each wrapper turns the route state into page props
 * through its arguments function and spreads them. Rendering again with a new state derives the
 * props afresh, since nothing is stored here.
 */
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { AllBookUserPost } from './all_book_user_post.tsx'
import { BookUserPost } from './book_user_post.tsx'
import { BucketUserPost } from './bucket_user_post.tsx'
import {
  allBookUserPostArguments,
  bookUserPostArguments,
  bucketUserPostArguments,
} from './ideas_arguments.ts'

export function AllBookUserPostRoutePage({ state }: RoutePageProps) {
  return <AllBookUserPost {...allBookUserPostArguments(state)} />
}

export function BookUserPostRoutePage({ state }: RoutePageProps) {
  return <BookUserPost {...bookUserPostArguments(state)} />
}

export function BucketUserPostRoutePage({ state }: RoutePageProps) {
  return <BucketUserPost {...bucketUserPostArguments(state)} />
}
