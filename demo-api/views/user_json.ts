import type { DemoStore, UserRecord } from '../store.ts'
import { imageJson } from './image_json.ts'

/** Whether the viewer may read the user's e-mail address: the user themself and admins only. */
function seesEmail(user: UserRecord, viewer: UserRecord | undefined): boolean {
  return viewer !== undefined && (viewer.id === user.id || viewer.roles.includes('ADMIN'))
}

/**
 * A `UserEntity` on the wire, with the counts and with the flags of the viewer (absent for a guest). The
 * e-mail address is null for everybody but the user and admins.
 */
export function userJson(store: DemoStore, user: UserRecord, viewer: UserRecord | undefined, origin: string) {
  return {
    id: user.id,
    username: user.username,
    firstname: user.firstname,
    lastname: user.lastname,
    email: seesEmail(user, viewer) ? user.email : null,
    emailVerified: user.emailVerified,
    photo: imageJson(user.photo, origin),
    about: user.about,
    city: user.city,
    roles: [...user.roles],
    createdOn: user.createdOn,
    updatedOn: user.updatedOn,
    status: user.status,
    pledgeTime: user.pledgeTime,
    isFollowing: viewer !== undefined && store.follows.has(viewer.id, user.id),
    isBlocked: viewer !== undefined && store.blocks.has(viewer.id, user.id),
    followingCount: store.follows.countFrom(user.id),
    followerCount: store.follows.countTo(user.id),
  }
}
