import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'

export interface PostAnalyticsSource {
  readonly post: PostEntity
  readonly parentScreenContext: string
  /** The card sends the listing profile's user; the body sends no "user_id" at all. */
  readonly userId?: string | null
}

/** Logs an event of a post card or its body; nobody waits for it. */
export function recordPostAnalytics(
  { post, parentScreenContext, userId }: PostAnalyticsSource,
  event: string,
  value?: string,
): void {
  void AnalyticsLogger.instance.logEvent(event, {
    parent_screen_context: parentScreenContext,
    post_id: post.id,
    screen_context: 'Post Item',
    ...(value === undefined ? {} : { value }),
    is_my_profile: true,
    ...(userId === undefined ? {} : { user_id: userId }),
    post_medium: post.medium ?? null,
    post_source: post.source ?? null,
  })
}
