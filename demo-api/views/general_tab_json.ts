import type { UserRecord } from '../store.ts'
import { bookJson } from './book_json.ts'
import { topBookJson } from './top_book_json.ts'
import { topicJson } from './topic_json.ts'
import type { ViewScope } from './view_scope.ts'

/**
 * A profile's `GeneralTabModel` on the wire: the books the user wrote, the topics they follow, their top
 * three, how many posts they liked, how many posts and comments they wrote, and how often their posts
 * were bookmarked.
 */
export function generalTabJson(scope: ViewScope, profile: UserRecord) {
  const { store, origin } = scope
  const topBooks = store.picks.topBooksOf(profile.id)
  const ownPosts = store.posts.all().filter((post) => post.userId === profile.id)
  const ownComments = store.comments.all().filter((comment) => comment.userId === profile.id)
  return {
    about: profile.about,
    publishedBooks: store.books
      .all()
      .filter((book) => book.authorUserIds.includes(profile.id))
      .map((book) => bookJson(store, book, origin)),
    topics: store.topics.followedBy(profile.id).map(topicJson),
    userTopBook: topBooks === undefined ? null : topBookJson(scope, topBooks),
    postLikes: store.posts.likedBy(profile.id).length,
    activityCount: ownPosts.length + ownComments.length,
    postBookmarksCount: ownPosts.reduce((sum, post) => sum + post.bookmarkCount, 0),
  }
}
