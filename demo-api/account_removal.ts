import type { DemoStore } from './store.ts'

/**
 * Deletes an account with what belongs to the person: the user, their follows and blocks both ways,
 * topics, goals, picks, activity, notifications and buckets, their posts (with the comments on them),
 * comments, likes, read lessons, shelves and feedback; their devices stay registered without a
 * user. The bearer tokens of the account stop working, since they no longer name a user.
 */
export function removeAccount(store: DemoStore, userId: string): void {
  store.users.delete(userId)
  for (const postId of store.posts.removeUser(userId)) store.comments.deleteForPost(postId)
  store.comments.removeUser(userId)
  store.shelves.removeUser(userId)
  store.books.removeUser(userId)
  store.follows.removeUser(userId)
  store.blocks.removeUser(userId)
  store.topics.removeUser(userId)
  store.goals.removeUser(userId)
  store.picks.removeUser(userId)
  store.activity.removeUser(userId)
  store.notifications.removeUser(userId)
  store.buckets.removeUser(userId)
  store.devices.removeUser(userId)
}
