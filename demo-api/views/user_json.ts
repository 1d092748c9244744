import type { DemoStore, UserRecord } from '../store.ts'
import { imageJson } from './image_json.ts'

/** A `UserEntity` on the wire, with the counts and with the flags of the viewer (absent for a guest). */
export function userJson(store: DemoStore, user: UserRecord, viewer: UserRecord | undefined, origin: string) {
  return {
    id: user.id,
    username: user.username,
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.email,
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
