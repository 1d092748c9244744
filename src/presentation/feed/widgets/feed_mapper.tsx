/*
 * Turns a feed item into the card for its event and puts it into the common frame. FeedMapper
 * builds the navigation, lets FeedBodyMapper choose the body by a switch over the event, and then
 * adds the inset and, for some events, the actor's header. A new post leaves this path early,
 * because its body is returned without the frame. The two event sets and the switch are separate
 * lists, so a new event has to be considered in all of them.
 */
import type { ReactNode } from 'react'
import { PostHeader } from '../../../components/cards/post/post_header.tsx'
import { FeedEvent, type FeedEntity } from '../../../data/feed/model/feed_entity.ts'
import { PostEntity } from '../../../data/post/model/post_entity.ts'
import type { BroadcastStream } from '../../../foundation/broadcast_stream.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import type { PostMapperEvent } from '../../common/post_mapper_event.ts'
import { NotificationPermissionMicroCard } from '../../dashboard/notification_permission_micro_card.tsx'
import { PostCardWrapper, type PostCardInset } from '../../post/post_card_wrapper.tsx'
import { PostItemMapper } from '../../post/post_item_mapper.tsx'
import { ReadStatus } from '../../post/read_status.ts'
import { ViewMapperSource } from '../../post/view_mapper_source.ts'
import { UpdateWidget } from '../../reader_cards/update_widget.tsx'
import {
  FeedBookOfTheDay,
  FeedCollection,
  FeedCollectionBook,
  FeedIdeaBucket,
  FeedRecommendedBook,
  FeedTopicBased,
} from './feed_book_cards.tsx'
import {
  BookShelfUpdateCardWidget,
  BookStatusUpdateCardWidget,
  FollowCardWidget,
  GreetingCard,
  NewUserCardWidget,
  TopBooksCardWidget,
} from './feed_social_cards.tsx'
import { FeedNavigation } from './feed_navigation.ts'

/**
 * Stands in for the post when a feed item has none, since the frame is always given one. Being
 * created once, it stays the same object across renders.
 */
const emptyPost = new PostEntity({ id: '' })

/** The events whose card shows the acting user over it. */
const actorHeaderEvents: ReadonlySet<FeedEvent> = new Set([
  FeedEvent.bookStatusChanged,
  FeedEvent.bookAddedToBookshelf,
  FeedEvent.newPostAdded,
  FeedEvent.discussionReplied,
  FeedEvent.userFollowTopic,
  FeedEvent.userFollowOtherUser,
  FeedEvent.userUpdateTopBook,
])

/** The events whose card fills the whole frame. */
const fullFrameEvents: ReadonlySet<FeedEvent> = new Set([
  FeedEvent.collection,
  FeedEvent.collectionBook,
  FeedEvent.bookOfTheDay,
  FeedEvent.ideaBucket,
  FeedEvent.recommendedBook,
  FeedEvent.notificationPermission,
  FeedEvent.bookFromTopic,
])

/**
 * The two sets share no event, so the order of the checks does not change the result. Events in
 * neither set, such as dailyGreeting or updateApp, get "top".
 */
function frameInset(event: FeedEvent): PostCardInset {
  if (fullFrameEvents.has(event)) return 'none'
  if (actorHeaderEvents.has(event)) return 'sides'
  return 'top'
}

export interface FeedMapperProps {
  feedEntity: FeedEntity
  source: ViewMapperSource
  /** Around the card's body. */
  margin?: string
  parentScreenContext: string
  eventController: BroadcastStream<PostMapperEvent>
  showShareButton: boolean
}

/**
 * The same props as FeedMapper, except that the margin arrives as inset and the navigation is
 * already built.
 */
export interface FeedBodyMapperProps extends Omit<FeedMapperProps, 'margin'> {
  /**
   * Reaches the update notice and no other card of the switch.
   */
  inset?: string
  navigation: FeedNavigation
}

/** The card of one feed item, chosen by its event. */
export function FeedBodyMapper({
  feedEntity,
  source,
  inset,
  parentScreenContext,
  eventController,
  showShareButton,
  navigation,
}: FeedBodyMapperProps) {
  const { event, post, actionUser, followee } = feedEntity
  // The item's own book wins and the post's book is the fallback, so an item with only a post
  // about b1 still yields b1. With neither, the cards receive null.
  const book = feedEntity.book ?? post?.book ?? null
  // Bundled because the recommended book, the book of the day and the topic card take the same
  // three counts.
  const counts = {
    ideasCount: feedEntity.ideasCount,
    quotesCount: feedEntity.quotesCount,
    notesCount: feedEntity.notesCount,
  }
  // There is no default branch, so an event added later needs its own case to get a card.
  switch (event) {
    case FeedEvent.userProfileCompleted:
      return <NewUserCardWidget feedEntity={feedEntity} onProfile={navigation.navigateToProfile} />
    case FeedEvent.bookStatusChanged:
      // A tap on the status opens the profile at tab 1, so the callback is wrapped here; elsewhere
      // the method is passed as it is and uses tab 0.
      return (
        <BookStatusUpdateCardWidget
          book={book}
          userBook={feedEntity.userBook}
          feedEntity={feedEntity}
          onBook={navigation.navigateBook}
          onProfileBooks={(id) => navigation.navigateToProfile(id, 1)}
        />
      )
    // Uses the first shelf of the list. An empty list gives undefined, for which the card draws
    // nothing.
    case FeedEvent.bookAddedToBookshelf:
      return (
        <BookShelfUpdateCardWidget
          actor={actionUser}
          shelf={feedEntity.bookShelves[0]}
          onBook={navigation.navigateBook}
          onShelf={navigation.openShelf}
        />
      )
    case FeedEvent.newPostAdded:
      // Without a post there is nothing to draw, and as FeedMapper returns this body unframed, no
      // empty frame remains either.
      if (!post) return null
      return (
        <PostItemMapper
          post={post}
          book={book}
          user={actionUser}
          ideasCount={feedEntity.ideasCount}
          source={source}
          parentScreenContext={parentScreenContext}
          eventController={eventController}
          readStatus={ReadStatus.none}
          showShareButton={showShareButton}
          showBookHeader
          showActions
          openDetailsOnTap
          preferBookHeader
          showTrailing
          doubleTapToLike
          bookHeaderMargin="0 20px"
        />
      )
    case FeedEvent.userFollowOtherUser:
      return <FollowCardWidget followee={followee} onProfile={navigation.navigateToProfile} />
    case FeedEvent.userUpdateTopBook:
      return <TopBooksCardWidget feedEntity={feedEntity} onBook={navigation.navigateBook} />
    case FeedEvent.recommendedBook:
      return <FeedRecommendedBook book={book} {...counts} />
    case FeedEvent.collection:
      return <FeedCollection collection={feedEntity.collection} />
    case FeedEvent.ideaBucket:
      return <FeedIdeaBucket bucket={feedEntity.bucket} ideasCount={feedEntity.ideasCount} />
    case FeedEvent.bookOfTheDay:
      return <FeedBookOfTheDay book={book} {...counts} />
    case FeedEvent.collectionBook:
      return <FeedCollectionBook book={book} collection={feedEntity.collection} />
    case FeedEvent.bookFromTopic:
      return <FeedTopicBased book={book} topic={feedEntity.topic} {...counts} />
    case FeedEvent.notificationPermission:
      return <NotificationPermissionMicroCard parentPath={parentScreenContext} inset={0} />
    case FeedEvent.dailyGreeting:
      return <GreetingCard />
    // These four events share the update notice. The first two are also in the actor header set,
    // so FeedMapper still puts the acting user above it.
    case FeedEvent.discussionReplied:
    case FeedEvent.userFollowTopic:
    case FeedEvent.updateApp:
    case FeedEvent.unknown:
      return <UpdateWidget inset={inset} />
  }
}

/**
 * One feed item in its frame, with the acting user's header for the social events. In the user's own
 * timeline the header opens nothing.
 */
export function FeedMapper({ margin, ...props }: FeedMapperProps) {
  const navigator = useNavigator()
  // The screen context is bound here, so the cards below can pass on plain callbacks and the
  // analytics still name the parent screen.
  const navigation = new FeedNavigation(navigator, props.parentScreenContext)
  const { feedEntity, source } = props
  const body = <FeedBodyMapper {...props} inset={margin} navigation={navigation} />
  // The post body is given the user, the source and the share setting itself, so it is returned
  // before the header and the wrapper are built.
  if (feedEntity.event === FeedEvent.newPostAdded) return body
  const actor = feedEntity.actionUser
  // Held in a const so that the null check below also counts inside the tap callback, where the
  // profile call needs a plain string.
  const actorId = actor?.id
  // An event outside the set passes no header at all. With a header but no known actor, the name
  // is empty and the tap is off; in the activity log the tap is off even for a known actor.
  const header: ReactNode = actorHeaderEvents.has(feedEntity.event) ? (
    <PostHeader
      avatarUrl={actor?.userThumbnailUrl}
      emoji={actor?.photo?.emoji}
      name={actor?.username ?? ''}
      onTap={
        actorId != null && source !== ViewMapperSource.activityLog
          ? () => navigation.navigateToProfile(actorId)
          : undefined
      }
    />
  ) : undefined
  return (
    <PostCardWrapper
      parentScreenContext={props.parentScreenContext}
      inset={frameInset(feedEntity.event)}
      source={source}
      body={body}
      showStatusChip={false}
      authorHeader={header}
      showShareButton={props.showShareButton}
      post={feedEntity.post ?? emptyPost}
    />
  )
}
