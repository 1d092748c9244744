import { CollectionStyleType, DynamicSource } from '../../../data/feed/model/any_collection.ts'

const S = CollectionStyleType
const D = DynamicSource

/** The content types the collection form offers. */
export const contentTypes = ['BOOK', 'USER', 'NONE'] as const

/** What the collection form offers for a collection's style and dynamic source, by content type. */
export class CollectionController {
  readonly bookStyles: readonly CollectionStyleType[] = [
    S.hero,
    S.horizontal1,
    S.horizontal2,
    S.vertical1,
    S.card1,
    S.bookGrid,
    S.top10Book,
    S.bookOfDay,
    S.famousUserRecommendation,
  ]
  readonly userStyles: readonly CollectionStyleType[] = [S.userCard]
  readonly noneStyles: readonly CollectionStyleType[] = [
    S.wisdomCard,
    S.notificationPermission,
    S.appUpdate,
    S.unlockJourney,
  ]
  readonly bookSources: readonly DynamicSource[] = [D.recommendedBooksOnTopic, D.recommendedBookByAi]
  readonly userSources: readonly DynamicSource[] = [
    D.recommendedUser,
    D.recommendedAuthor,
    D.recommendedAiBots,
  ]

  /** The styles of a content type; book collections may also be a recommendation carousel. */
  getStyle(objectType: string): CollectionStyleType[] {
    if (objectType === 'NONE') return [...this.noneStyles]
    if (objectType === 'BOOK') return [...this.bookStyles, S.fullBookCarousel]
    return [...this.userStyles]
  }

  /** The sources of a content type and style; a recommendation carousel takes the topic's books only. */
  getDynamicSource(objectType: string, style: CollectionStyleType): DynamicSource[] {
    if (style === S.fullBookCarousel) return [D.recommendedTopicBook]
    if (objectType === 'USER') return [...this.userSources]
    if (objectType === 'BOOK') return [...this.bookSources]
    return []
  }

  /** The text a style is shown with: its wire name, but for the two that admins know by another name. */
  styleNameMapper(name: string): string {
    if (name === 'FAMOUS_USER_RECOMMENDATION') return 'Collection Bucket'
    if (name === 'FULL_BOOK_CAROUSEL') return 'Recommendation'
    return name
  }
}
