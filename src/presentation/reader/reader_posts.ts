import type { Result } from '../../data/request/result.ts'
import { CustomCard, PostEntity } from '../../data/post/model/post_entity.ts'

/** The reader's own cards between and after the posts: an id and a card kind, nothing else. */
export const ReaderCard = {
  feedback: new PostEntity({ id: 'feedback', customCard: CustomCard.feedback }),
  notificationPermission: new PostEntity({
    id: 'notification_permission',
    customCard: CustomCard.notificationPermission,
  }),
  appUpdate: new PostEntity({ id: 'app_update', customCard: CustomCard.appUpdate }),
  complete: new PostEntity({ id: 'complete_card', customCard: CustomCard.complete }),
  recommendation: new PostEntity({ id: 'recommended_card', customCard: CustomCard.recommendation }),
} as const

/** A post drawn with the post card; every other entry of a reader's list is one of its own cards. */
export function isRealPost(post: PostEntity): boolean {
  return post.customCard === CustomCard.na
}

export function realPosts(posts: readonly PostEntity[]): PostEntity[] {
  return posts.filter(isRealPost)
}

function holds(posts: readonly PostEntity[], card: CustomCard): boolean {
  return posts.some((post) => post.customCard === card)
}

/** What decides which of the reader's cards go between the posts. */
export interface ReaderCardConditions {
  /** The book's summary says the user has already given feedback. */
  readonly feedbackAdded: boolean
  /** The list held a feedback card before the batch now merged. */
  readonly heldFeedback: boolean
  /** The user gets notifications: permission given and a push token held. */
  readonly notificationsUsable: boolean
  readonly updateAvailable: boolean
}

/**
 * Puts the reader's cards between the posts, each at most once: the feedback card at 13 once the list is
 * longer than 18, the notification card at 10 once longer than 13, the update card at 7 once longer than 8,
 * each place counted in the list as the cards before it have left it.
 */
export function withReaderCards(
  posts: readonly PostEntity[],
  conditions: ReaderCardConditions,
): PostEntity[] {
  const list = [...posts]
  if (list.length > 18 && !conditions.feedbackAdded && !conditions.heldFeedback) {
    list.splice(13, 0, ReaderCard.feedback)
  }
  if (
    !conditions.notificationsUsable &&
    list.length > 13 &&
    !holds(list, CustomCard.notificationPermission)
  ) {
    list.splice(10, 0, ReaderCard.notificationPermission)
  }
  if (conditions.updateAvailable && list.length > 8 && !holds(list, CustomCard.appUpdate)) {
    list.splice(7, 0, ReaderCard.appUpdate)
  }
  return list
}

/** The list closed by the completion and recommendation cards. */
export function withEndCards(posts: readonly PostEntity[]): PostEntity[] {
  return [...posts, ReaderCard.complete, ReaderCard.recommendation]
}

/**
 * Whether a successful answer is the last page: its current page is its total (two absent counts are
 * equal). A refused answer never is.
 */
export function isLastPage(answer: Result<unknown>): boolean {
  return answer.success === true && answer.currentPage === answer.totalPages
}

/** The first entry with the id; absent without one. */
export function indexOfId(posts: readonly PostEntity[], postId: string | null | undefined): number {
  return postId == null ? -1 : posts.findIndex((post) => post.id === postId)
}
