/*
 * Lists, adds and removes the likes of the signed-in user, always under the id from the token.
 * Reading and liking both pass through the same visibility check, so a post the user may not see
 * is neither listed nor likeable.
 */
import { deleted, loaded, loadedPage, notFound, refused } from '../envelope.ts'
import { readPaging } from '../query.ts'
import { readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import { canSee, postJson } from '../views/post_json.ts'
import { viewScope } from '../views/view_scope.ts'

/** Likes of the token's user. A "userId" in a body is not read; one in the path must be the caller. */
export const likeRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/likes/likedPosts',
    auth: 'user',
    handle: (context) => {
      const { store, user } = context
      const scope = viewScope(context)
      // Filtered before paging, so that the page counters cover only posts the user can see.
      const liked = store.posts.likedBy(user.id).filter((post) => canSee(post, user))
      return loadedPage(
        liked.map((post) => postJson(scope, post)),
        readPaging(context.query),
      )
    },
  },
  {
    method: 'POST',
    path: '/likes',
    auth: 'user',
    handle: async (context) => {
      const { store, user } = context
      const body = await readObjectBody(context.request)
      // An unusable body comes back as a finished error response, which is passed on as it is.
      if (body instanceof Response) return body
      const postId = body.text('postId')
      // Reading a field notes its problem on the body, so this check has to follow the read.
      if (body.problem !== undefined) return refused(422, body.problem)
      const post = store.posts.get(postId)
      // A hidden post gets the same answer as an absent one, which does not reveal that it exists.
      if (post === undefined || !canSee(post, user)) return notFound()
      store.posts.like(user.id, post.id)
      return loaded(postJson(viewScope(context), post), 'Liked')
    },
  },
  {
    method: 'DELETE',
    path: '/likes/:postId/:userId',
    auth: 'user',
    handle: ({ store, params, user }) => {
      if (params.userId !== user.id) return refused(403, 'You can only remove your own like')
      store.posts.unlike(user.id, params.postId)
      return deleted('Unliked')
    },
  },
]
