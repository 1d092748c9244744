/*
 * Draws the feed as a pager and leaves paging, hints and refreshing to a FeedPageState, which a
 * hook creates once, opens on mount and closes on unmount. Redraws come from two sides: the
 * listener on that state, and useProvider for the feed that holds the items. A page index maps to
 * an item or, past the last one, to an end page. Reloads and further pages are requested through
 * the state's fetchFeed, with reset to start over.
 */
import LinearProgress from '@mui/material/LinearProgress'
import { useEffect, useEffectEvent, useReducer, useState } from 'react'
import scrollUp from '../../assets/lottie_animation/scroll_up.json'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { PageView } from '../../components/pager/page_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { BookActionController } from '../common/book_action_controller.tsx'
import { FaileApiWidget } from '../book_detail/faile_api_widget.tsx'
import { HomeAppBar } from '../common/home_app_bar.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { PostChanges } from '../common/post_event_stream.ts'
import { visuallyHidden } from '../common/visually_hidden.ts'
import { notificationsUsable, updateAvailable } from '../common/pseudo_card_offers.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { ReaderHint } from '../reader/reader_hint.tsx'
import { tintedAnimation } from '../reader/tinted_animation.ts'
import { PostEngagementLastPage } from '../reader_cards/post_engagement_last_page.tsx'
import { PostEngagementLastPageStateu } from '../reader_cards/post_engagement_last_page_stateu.ts'
import { feedScreenContext, FeedPageState, newPostsText } from './feed_page_state.ts'
import { FeedMapper } from './widgets/feed_mapper.tsx'

export interface FeedPageProps {
  onTabChange?: (index: number) => void
}

function useFeedPageState(): FeedPageState {
  const clock = useClock()
  // Created in the initialiser, so one instance lasts as long as the page is mounted and the
  // effect below does not rerun on a redraw.
  const [state] = useState(
    () =>
      new FeedPageState({
        feed: FeedProvider.of(),
        clock,
        notificationsUsable,
        updateAvailable,
        changes: PostChanges.of(),
      }),
  )
  // The count is never read. Raising it gives React a new value and so forces a render after the
  // state object has changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  // As an effect event it stays out of the dependency list and cannot cause the effect to run
  // again.
  const open = useEffectEvent(() => void state.open())
  useEffect(() => {
    // Registered before open, so that a change announced while opening is not missed. In
    // development, strict mode runs this effect, its cleanup and the effect again on the same
    // instance, so the state has to bear being opened after a close.
    state.addListener(redraw)
    open()
    return () => {
      // Removed before close, so that nothing close announces can ask for a redraw of a page that
      // is going away.
      state.removeListener(redraw)
      state.close()
    }
  }, [state])
  return state
}

/**
 * The Explore tab: the feed as a vertical pager of cards, the centred one in use and its neighbours dimmed,
 * with an end page after the last item, a chip for newer items and pull to refresh.
 */
export function FeedPage({ onTabChange }: FeedPageProps) {
  const state = useFeedPageState()
  const feed = useProvider(FeedProvider)
  const palette = usePalette()
  // Held in state so that the app bar gets the same controller on every render.
  const [bookActionController] = useState(() => new BookActionController('Home App Bar'))
  const items = feed.feedItems

  // Chooses what follows the last item; the order of the checks decides. An error wins over
  // everything. A feed that has not ended shows the loading card, one that has ended with items
  // shows the last page, and only one that has ended without items reaches the reload page at the
  // bottom.
  const endPage = () => {
    if (state.hasError) return <FaileApiWidget onReload={() => void state.fetchFeed()} />
    if (!state.hasEnded || state.hasFeedItems)
      return (
        <PostEngagementLastPage
          state={
            state.hasEnded ? PostEngagementLastPageStateu.lastPage : PostEngagementLastPageStateu.loading
          }
          onLoadMore={() => void state.fetchFeed()}
          screenContext={feedScreenContext}
        />
      )
    return (
      <NoDataPage
        showButton
        buttonText="Reload"
        onPressed={() => {
          state.isLoading = true
          void state.fetchFeed({ reset: true })
        }}
      />
    )
  }

  // The pager is given one page more than there are items. With 5 items, indexes 0 to 4 are cards
  // and index 5 finds no item, so it becomes the end page; with none, index 0 is already the end
  // page.
  const page = (index: number) => {
    const item = items[index]
    if (item === undefined)
      return <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>{endPage()}</div>
    // Only the centred card takes taps and focus, the others being inert and dimmed. They keep a
    // transparent border of the same width, so a card does not change size when it becomes the
    // centred one.
    const centred = index === state.currentIndex
    return (
      <div
        inert={!centred}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          overflowY: 'auto',
          borderRadius: 10,
          paddingTop: 12,
          // Room under the action row for its tap areas.
          paddingBottom: 8,
          backgroundColor: palette.surface.surfaceSecondary.css,
          border: `1px solid ${centred ? palette.surface.surfaceHighlighted.css : 'transparent'}`,
          opacity: centred ? 1 : 0.7,
          transition: 'opacity 300ms',
        }}
      >
        <FeedMapper
          feedEntity={item}
          source={ViewMapperSource.feed}
          parentScreenContext={feedScreenContext}
          eventController={state.eventController}
          showShareButton={false}
        />
      </div>
    )
  }

  // The pager's key switches between "empty" and "items", so it is mounted afresh when the first
  // items arrive or the list is emptied. Growing from 5 to 10 items keeps the key, and with it the
  // pager.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HomeAppBar onChangeTab={onTabChange} bookActionController={bookActionController} />
      <main style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <h1 style={visuallyHidden}>Explore</h1>
        <PullToRefresh
          onRefresh={() => {
            // The fetch is started but not awaited, and the pull gets a resolved promise, so the
            // gesture does not wait for the answer. Progress is shown by the thin bar tied to
            // isRefreshing.
            void state.fetchFeed({ reset: true })
            return Promise.resolve()
          }}
          style={{ height: '100%' }}
        >
          <div
            style={{ position: 'relative', height: '100%' }}
            onPointerDown={() => {
              // A press anywhere on the pager counts, including the start of a swipe. The check
              // keeps presses from calling the state when no hint is showing.
              if (state.showsScrollHint) state.updateScrollValue()
            }}
          >
            <PageView
              key={items.length === 0 ? 'empty' : 'items'}
              axis="vertical"
              controller={feed.pageController}
              itemCount={items.length + 1}
              onPageChanged={(index) => state.onPageChanged(index)}
              itemBuilder={page}
              label="Feed"
              mountedAround={2}
            />
            {state.showsScrollHint && <ReaderHint animation={tintedAnimation(scrollUp, palette.text.text)} />}
          </div>
        </PullToRefresh>
        {state.newPostCount >= 1 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '80%',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <WexaChip
              text={newPostsText(state.newPostCount)}
              purpose={Purpose.buttonSmall}
              selected
              onTap={() => void state.scrollToTopAndRefresh()}
            />
          </div>
        )}
        {state.isRefreshing && (
          <LinearProgress
            aria-label="Refreshing"
            sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 1 }}
          />
        )}
      </main>
    </div>
  )
}
