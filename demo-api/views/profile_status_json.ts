import type { DemoStore, UserRecord } from '../store.ts'

/**
 * A `UserProfileStatus` on the wire, its flags derived from what the user has stored: followed topics,
 * onboarding picks, a top-three book, a book on any shelf, a book opened.
 */
export function profileStatusJson(store: DemoStore, user: UserRecord) {
  const topBooks = store.picks.topBooksOf(user.id)
  return {
    userId: user.id,
    updated_topics: store.topics.followedBy(user.id).length > 0,
    selected_books: (store.picks.onboardingBooksOf(user.id)?.bookIds.length ?? 0) > 0,
    updated_top_3: [topBooks?.firstBookId, topBooks?.secBookId, topBooks?.thirdBookId].some(Boolean),
    added_book_to_bookshelf: store.shelves.ofUser(user.id).some((shelf) => shelf.bookIds.length > 0),
    unlocked_book: store.activity.openedBooksOf(user.id).length > 0,
    id: `profile-status-${user.id}`,
    createdOn: user.createdOn,
    updatedOn: user.updatedOn,
  }
}
