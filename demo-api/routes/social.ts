/*
 * Answers the routes for following, unfollowing, blocking and listing those relations.
 * `store.follows` and `store.blocks` hold directed pairs from the acting user to the other one,
 * and the lists turn the stored ids into user records before rendering. Every write checks that
 * the other user exists before it touches a pair. Follower lists are open to guests, while the
 * block list and all changes need a signed-in user.
 */
import { deleted, listPage, loaded, notFound, refused } from '../envelope.ts'
import { readPaging } from '../query.ts'
import { readObjectBody } from '../request_body.ts'
import type { DemoRoute, RouteContext } from '../router.ts'
import type { UserRecord } from '../store.ts'
import { userJson } from '../views/user_json.ts'
import { viewedProfile } from '../viewed_profile.ts'

/**
 * The viewer may be undefined because the follower lists are served without a token.
 */
type Context = RouteContext<UserRecord | undefined>

/**
 * One page of a profile's followers or followings: `{userId, user, <key>: [...]}`, no "items", so the
 * app pages on the length of the inner list.
 */
function followPage(context: Context, key: 'followers' | 'followings'): Response {
  const { store, query, user: viewer, origin } = context
  const profile = viewedProfile(context)
  if (profile === undefined) return notFound()
  // A pair runs from follower to followee, as the POST below adds it, so followers are the sources
  // that point at the profile and followings are its targets.
  const ids = key === 'followers' ? store.follows.sourcesOf(profile.id) : store.follows.targetsOf(profile.id)
  // Ids whose user no longer exists are dropped before paging; dropping them afterwards would
  // leave pages short.
  const people = ids.map((id) => store.users.get(id)).filter((person) => person !== undefined)
  // Paging comes before rendering, so `userJson` runs only for the people on this page.
  const page = listPage(people, readPaging(query)).items
  return loaded({
    userId: profile.id,
    user: userJson(store, profile, viewer, origin),
    [key]: page.map((person) => userJson(store, person, viewer, origin)),
  })
}

/** Following and blocking. The acting user is the token's; "followerId" and "userId" in bodies are ignored. */
export const socialRoutes: readonly DemoRoute[] = [
  { method: 'GET', path: '/followUser/followers', auth: 'none', handle: (c) => followPage(c, 'followers') },
  { method: 'GET', path: '/followUser/followings', auth: 'none', handle: (c) => followPage(c, 'followings') },
  {
    method: 'POST',
    path: '/followUser',
    auth: 'user',
    handle: async ({ request, store, user }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const followeeId = body.text('followeeId')
      // Tested first because `followeeId` is only usable when the body had no problem.
      if (body.problem !== undefined) return refused(422, body.problem)
      // Must be caught separately, since the caller's own id passes the existence check that
      // follows.
      if (followeeId === user.id) return refused(422, 'You cannot follow yourself')
      if (!store.users.has(followeeId)) return notFound()
      store.follows.add(user.id, followeeId)
      return loaded({ followerId: user.id, followeeId }, 'Followed')
    },
  },
  {
    method: 'DELETE',
    path: '/followUser/:followeeId',
    auth: 'user',
    handle: ({ store, params, user }) => {
      // Only an unknown user gives 404. Unfollowing somebody who was not followed still answers
      // success, so the request can be repeated.
      if (!store.users.has(params.followeeId)) return notFound()
      store.follows.remove(user.id, params.followeeId)
      return deleted('Unfollowed')
    },
  },
  {
    method: 'GET',
    path: '/blockUser/blockedUsers',
    auth: 'user',
    handle: ({ store, user, origin }) => {
      // The whole list goes out without paging, and ids without a user record are left out.
      const blocked = store.blocks
        .targetsOf(user.id)
        .map((id) => store.users.get(id))
        .filter((person) => person !== undefined)
      // The caller is both the profile and the viewer here.
      return loaded({
        userId: user.id,
        user: userJson(store, user, user, origin),
        blockedUsers: blocked.map((person) => userJson(store, person, user, origin)),
      })
    },
  },
  {
    method: 'POST',
    path: '/blockUser',
    auth: 'user',
    handle: async ({ request, store, user, origin }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const blockedUserId = body.text('blockedUserId')
      if (body.problem !== undefined) return refused(422, body.problem)
      if (blockedUserId === user.id) return refused(422, 'You cannot block yourself')
      // The record is fetched, not just tested for, because the answer renders the blocked user.
      const blocked = store.users.get(blockedUserId)
      if (blocked === undefined) return notFound()
      // Must come before `userJson`, which reads the store: the answer is expected to show
      // `isBlocked` as true.
      store.blocks.add(user.id, blockedUserId)
      return loaded(userJson(store, blocked, user, origin), 'Blocked')
    },
  },
  {
    method: 'DELETE',
    path: '/blockUser/:blockedUserId',
    auth: 'user',
    handle: ({ store, params, user }) => {
      // As with unfollowing, a user who exists but was not blocked still gets a success.
      if (!store.users.has(params.blockedUserId)) return notFound()
      store.blocks.remove(user.id, params.blockedUserId)
      return deleted('Unblocked')
    },
  },
]
