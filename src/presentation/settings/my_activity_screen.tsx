import { memo, useCallback, useEffect, useState, type CSSProperties } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import type { FeedEntity } from '../../data/feed/model/feed_entity.ts'
import { TimelineProvider } from '../../providers/timeline_provider.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { PostEventStream } from '../common/post_event_stream.ts'
import { EventType } from '../common/post_mapper_event.ts'
import { FeedMapper } from '../feed/widgets/feed_mapper.tsx'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { usePostEvents } from '../profile/use_post_events.ts'

const screenContext = 'Timeline Screen'

export interface MyActivityScreenProps {
  /** Ids of the posts to highlight, such as those just created. */
  highlights: readonly string[]
}

interface TimelineItemProps {
  entry: FeedEntity
  events: PostEventStream
  highlighted: boolean
}

/** One item of the timeline; drawn again only when its entry or its highlight changes, not as the list scrolls. */
const TimelineItem = memo(function TimelineItem({ entry, events, highlighted }: TimelineItemProps) {
  return (
    <div style={itemStyle}>
      <FeedMapper
        feedEntity={entry}
        source={ViewMapperSource.activityLog}
        parentScreenContext={screenContext}
        eventController={events}
        showShareButton={highlighted}
      />
    </div>
  )
})

const itemStyle = { marginBottom: 12 }
// The list scrolls in its own box: a list on a scroll parent of another element measures where it sits in
// that parent at every scroll event, which forces a layout each time.
const listStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, overscrollBehaviorY: 'contain' }

/** The user's own activity, page by page, with pull to refresh. */
export function MyActivityScreen({ highlights }: MyActivityScreenProps) {
  const [events] = useState(() => new PostEventStream())
  // A fresh controller on every visit; page 1 is loaded here, the list asks for the later pages.
  const [pagingController] = useState(() => {
    const timeline = TimelineProvider.of()
    timeline.reset()
    void timeline.fetchUserTimeline(1)
    return timeline.pagingController
  })

  useEffect(() => {
    const onPage = (page: number) => {
      if (page !== 1) void TimelineProvider.of().fetchUserTimeline(page)
    }
    pagingController.addPageRequestListener(onPage)
    return () => pagingController.removePageRequestListener(onPage)
  }, [pagingController])

  // A card's like, edit or deletion, and those made on other open lists, change the post held here.
  usePostEvents(events, (event) => {
    const timeline = TimelineProvider.of()
    if (event.type === EventType.updatePost || event.type === EventType.editCompleted)
      timeline.updatePostByPostId(event.post.id, event.post)
    else if (event.type === EventType.deleteCompleted) timeline.removeByPostId(event.post.id)
  })

  useEffect(() => () => events.close(), [events])

  const item = useCallback(
    (entry: FeedEntity) => {
      const postId = entry.post?.id
      const highlighted = postId != null && highlights.includes(postId)
      return <TimelineItem entry={entry} events={events} highlighted={highlighted} />
    },
    [highlights, events],
  )

  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title="My Activity" />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          onRefresh={() => TimelineProvider.of().fetchUserTimeline(1, { background: true })}
          contentScrolls
          style={{ height: '100%' }}
        >
          <PagedListView<number, FeedEntity>
            pagingController={pagingController}
            style={listStyle}
            builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
              pagingController,
              itemBuilder: item,
            })}
          />
        </PullToRefresh>
      </main>
    </div>
  )
}
