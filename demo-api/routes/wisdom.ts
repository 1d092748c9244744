import { loaded } from '../envelope.ts'
import type { DemoRoute } from '../router.ts'
import type { WisdomSetRecord } from '../stores/wisdom_store.ts'
import { canSee, postJson } from '../views/post_json.ts'
import type { ViewScope } from '../views/view_scope.ts'
import { viewScope } from '../views/view_scope.ts'

/**
 * A `WisdomEntity` on the wire. The server keeps no progress: the app keeps its own, so "lastIndex" is
 * null and "visitedIndex" empty. Stories that are gone or hidden from the viewer are left out.
 */
function wisdomJson(scope: ViewScope, set: WisdomSetRecord) {
  const stories = set.storyIds.flatMap((id) => {
    const post = scope.store.posts.get(id)
    return post !== undefined && canSee(post, scope.viewer) ? [postJson(scope, post)] : []
  })
  return { lastIndex: null, visitedIndex: [], expiry: set.expiry, stories }
}

/**
 * The wisdom stories and taglines, open to guests. The stories are the same for everybody, so the
 * "userId" query is not read; the viewer's flags come from the token. An admin can start the next set.
 */
export const wisdomRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/stories/stories',
    auth: 'none',
    handle: (context) => loaded(wisdomJson(viewScope(context), context.store.wisdom.current())),
  },
  {
    method: 'GET',
    path: '/taglines',
    auth: 'none',
    handle: ({ store }) => loaded({ taglines: [...store.wisdom.taglines] }),
  },
  {
    method: 'GET',
    path: '/jobs/createStories/50',
    auth: 'admin',
    handle: ({ store }) => {
      const set = store.wisdom.renew()
      return loaded({ stories: set.storyIds.length, expiry: set.expiry }, 'Stories created')
    },
  },
]
