/*
 * Turns the route's state into props through createPostArguments and renders CreatePostPage with
 * them.
 */
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { createPostArguments } from './create_post_arguments.ts'
import { CreatePostPage } from './create_post_page.tsx'

export function CreatePostFromRoute({ state }: RoutePageProps) {
  return <CreatePostPage {...createPostArguments(state)} />
}
