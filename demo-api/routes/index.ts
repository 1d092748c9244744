/*
 * Joins the route lists of the route modules into one table, whose order decides which route
 * answers when a path fits several patterns. Two of the lists are made on each call from the
 * response cases and remote values passed in, so those routes work on the caller's objects. The
 * other lists are constants, and their route objects are shared by every table built here.
 */
import type { ResponseCases } from '../cases.ts'
import type { DemoRoute } from '../router.ts'
import type { DemoRemoteValues } from '../remote_values.ts'
import { demoControlRoutes, demoRemoteConfigRoutes } from './demo_control.ts'
import { userRoutes } from './users.ts'
import { authRoutes } from './auth.ts'
import { deviceRoutes } from './devices.ts'
import { miscRoutes } from './misc.ts'
import { notificationRoutes } from './notifications.ts'
import { socialRoutes } from './social.ts'
import { topicRoutes } from './topics.ts'
import { adminRoutes } from './admin.ts'
import { bucketRoutes } from './buckets.ts'
import { feedRoutes } from './feed.ts'
import { mediaRoutes } from './media.ts'
import { wisdomRoutes } from './wisdom.ts'
import { bookRoutes } from './books.ts'
import { bookshelfRoutes } from './bookshelves.ts'
import { collectionRoutes } from './collections.ts'
import { commentRoutes } from './comments.ts'
import { likeRoutes } from './likes.ts'
import { postByIdRoutes, postRoutes } from './posts.ts'
import { userPostRoutes } from './user_posts.ts'

/** The whole route table, one list per module, in table order. */
export function demoRoutes(cases: ResponseCases, remoteValues: DemoRemoteValues): readonly DemoRoute[] {
  // A new module with a fixed "/posts/…" path has to be spread above postByIdRoutes; below it, a
  // word such as "quoteOfDay" would be taken for a post id.
  return [
    ...demoControlRoutes(cases),
    ...demoRemoteConfigRoutes(remoteValues),
    // Fixed paths such as "/posts/onlyUserPost" and "/posts/quoteOfDay" stand above "/posts/:id".
    ...adminRoutes,
    ...feedRoutes,
    ...bucketRoutes,
    ...wisdomRoutes,
    ...mediaRoutes,
    ...userRoutes,
    ...authRoutes,
    ...socialRoutes,
    ...topicRoutes,
    ...deviceRoutes,
    ...notificationRoutes,
    ...miscRoutes,
    ...bookRoutes,
    ...bookshelfRoutes,
    ...collectionRoutes,
    ...postRoutes,
    ...userPostRoutes,
    ...likeRoutes,
    ...commentRoutes,
    // "/posts/:postId" last, below every fixed "/posts/…" path of every module.
    ...postByIdRoutes,
  ]
}
