/*
 * Lists the followers of a user, or the users that user follows, in pages of ten. The paged list
 * asks the controller for a page, the listener set up in the effect fetches it through
 * UserProfile, and the answer goes back to the controller as an error, a page with a successor or
 * the last page. Pulling down refreshes that same controller. The list is mounted only once the
 * scrolling element is known, because it scrolls inside that element.
 */
import { useEffect, useState } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { UserProfile } from '../../providers/user_profile.ts'
import { userLocation } from '../common/app_locations.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { UserCard } from '../book_search/user_card.tsx'

/**
 * A page with at least this many users counts as full and leads to another request. Seven users
 * end the list at once, while exactly ten with nobody after them cost one more request, whose
 * empty answer becomes the last page.
 */
const pageSize = 10

export interface FollowerFollowingScreenProps {
  userId: string
  /** The count shown where the list was opened; only the title shows it. */
  count: number
  /**
   * Chooses the request, the field read from its answer and the word in the title, so the three
   * stay in step.
   */
  isFollowers: boolean
}

/** The users who follow a user, or whom the user follows, page by page. */
export function FollowerFollowingScreen({ userId, count, isFollowers }: FollowerFollowingScreenProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  // The initializer function runs once, so the controller and its loaded pages survive later
  // renders. Page keys start at 1 and are passed to the requests unchanged.
  const [pagingController] = useState(() => new PagingController<number, UserEntity>({ firstPageKey: 1 }))
  // Kept in state rather than in a ref, because the element's arrival must cause the render that
  // mounts the list.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer that arrives after
    // the screen has closed or the user has changed is dropped.
    let open = true
    const fetchFollower = async (page: number) => {
      const profile = UserProfile.of()
      const result = isFollowers
        ? await profile.getFollower(userId, page)
        : await profile.getFollowing(userId, page)
      if (!open) return
      const answer = result.data.item
      // A missing item or list counts as empty, which on success ends the list.
      const users = (isFollowers ? answer?.followers : answer?.followings) ?? []
      // Failure is checked before the length, since a failed answer without users would otherwise
      // pass for an empty last page and hide the error.
      if (!result.success) pagingController.error = result
      else if (users.length >= pageSize) pagingController.appendPage(users, page + 1)
      else pagingController.appendLastPage(users)
    }
    const onPage = (page: number) => void fetchFollower(page)
    pagingController.addPageRequestListener(onPage)
    return () => {
      open = false
      pagingController.removePageRequestListener(onPage)
    }
  }, [pagingController, userId, isFollowers])

  // React runs cleanups in the order the effects were declared, so on unmount the listener is
  // removed before the controller is disposed.
  useEffect(() => () => pagingController.dispose(), [pagingController])

  const openProfile = (id: string | null) => {
    if (id) void navigator.push(userLocation(id), { defaultTabIndex: 0 })
  }

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title={`${isFollowers ? 'Follower' : 'Following'} (${count})`} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh
          onRefresh={async () => pagingController.refresh()}
          scrollRef={setScroller}
          style={{ flex: 1, padding: '0 16px calc(env(safe-area-inset-bottom) + 16px)' }}
        >
          {scroller && (
            <PagedListView
              pagingController={pagingController}
              customScrollParent={scroller}
              builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
                pagingController,
                itemBuilder: (user: UserEntity) => (
                  <UserCard
                    imageUrl={user.photo?.imageUrl}
                    emoji={user.photo?.emoji}
                    name={user.username ?? ''}
                    isAuthor={user.roles.includes('AUTHOR')}
                    onTap={() => openProfile(user.id)}
                  />
                ),
                noMoreItemsIndicatorBuilder: () => null,
              })}
            />
          )}
        </PullToRefresh>
      </main>
    </div>
  )
}
