import type { PostEntity } from '../../data/post/model/post_entity.ts'

/** What happened to a post on a card or a pager page. `updatePost` comes first: hosts tell updates apart by it. */
export const EventType = {
  updatePost: 'updatePost',
  editOpen: 'editOpen',
  editCompleted: 'editCompleted',
  deleteOpen: 'deleteOpen',
  onLikeTap: 'onLikeTap',
  onShareTap: 'onShareTap',
  deleteCompleted: 'deleteCompleted',
  moreOption: 'moreOption',
  readCompleted: 'readCompleted',
} as const

export type EventType = (typeof EventType)[keyof typeof EventType]

/** The event types in their order. */
export const eventTypes: readonly EventType[] = Object.values(EventType)

/** The text form of an event type: "EventType." and the member's name. */
export function eventTypeText(type: EventType): string {
  return `EventType.${type}`
}

/** Which change an `updatePost` was. */
export const ActionType = { like: 'like', report: 'report', none: 'none' } as const

export type ActionType = (typeof ActionType)[keyof typeof ActionType]

/** A change a post card or reader page reports to the screen that lists the post; never stored or sent. */
export class PostMapperEvent {
  readonly post: PostEntity
  readonly type: EventType
  readonly action: ActionType

  constructor(post: PostEntity, type: EventType, action: ActionType) {
    this.post = post
    this.type = type
    this.action = action
  }
}

/**
 * A host's list after an event: an update or a finished edit replaces every post with the carried id, a
 * confirmed delete removes it. Any other event, or an id the list does not hold, leaves the list as it is
 * (the same array).
 */
export function applyPostMapperEvent(
  posts: readonly PostEntity[],
  event: PostMapperEvent,
): readonly PostEntity[] {
  const id = event.post.id
  if (!posts.some((post) => post.id === id)) return posts
  switch (event.type) {
    case EventType.updatePost:
    case EventType.editCompleted:
      return posts.map((post) => (post.id === id ? event.post : post))
    case EventType.deleteCompleted:
      return posts.filter((post) => post.id !== id)
    default:
      return posts
  }
}
