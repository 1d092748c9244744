/*
 * Shows a user's posts as one card per book and offers a button for a new post. The paging
 * controller belongs to PublicProfileProvider; while mounted, the tab attaches a listener that
 * passes each requested page to loadIdeaGroups, which fills the controller the list draws from.
 * Tapping a card opens the notes page, and the result of the post editor decides whether the
 * timeline is refreshed.
 */
import { useEffect, useState } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { BookActionController, isPostList } from '../common/book_action_controller.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { UserPostByBookUserPostByBook } from '../../data/post/model/user_post_response.ts'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { TimelineProvider } from '../../providers/timeline_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { groupCardContent, loadIdeaGroups } from './idea_groups.ts'
import { ExtendedFab } from './extended_fab.tsx'
import { IdeaTabCard } from './idea_tab_card.tsx'
import { scrollParentOf } from './scroll_parent.ts'

const screenContext = 'Profile posts tab'
const noteGlyph = solidIcon(60048)

export interface IdeaTabProps {
  /** Whose posts the tab shows. */
  userId: string
  isMyProfile: boolean
  /**
   * When undefined, the field is left out of the analytics event altogether.
   */
  parentScreenContext?: string
}

/** Opens the signed-in user's notes page on the book; the page is a chunk of its own. */
async function openNotes(navigator: Navigator, book: BookEntity, bookId: string | null): Promise<void> {
  const { NoteDetailsPage } = await import('../notes/note_details_page.tsx')
  await navigator.pushPage(() => <NoteDetailsPage path="ideas tab" book={book} bookId={bookId} />)
}

function GroupCard({ group }: { group: UserPostByBookUserPostByBook }) {
  const navigator = useNavigator()
  // `book` is null for a group that has neither a book nor the label "All Ideas"; its card reads
  // "Label" and a tap does nothing. The "All Ideas" group gets a book made for the purpose, with a
  // null id, so its tap does open notes.
  const { title, subtitle, imageUrl, book, bookId } = groupCardContent(group)
  return (
    <IdeaTabCard
      title={title}
      subtitle={subtitle}
      imageUrl={imageUrl}
      isBook
      isDefault={false}
      onTap={() => book && void openNotes(navigator, book, bookId)}
    />
  )
}

/**
 * A user's posts grouped by book, one card per book, with pull-to-refresh and a "Note" button that starts
 * a new post. The list lives in the profile cache, so a profile opened again shows what was loaded.
 */
export function IdeaTab({ userId, isMyProfile, parentScreenContext }: IdeaTabProps) {
  const navigator = useNavigator()
  // The cache owns this controller and may hand it out again, so the tab must not dispose of it;
  // the cleanup below only takes the listener off.
  const controller = useProvider(PublicProfileProvider).getIdeaTab(userId)
  const [bookActionController] = useState(() => new BookActionController(screenContext))
  // The list scrolls in an ancestor of the tab, which can be looked up only after this element is
  // in the page. Keeping the element in state causes the second render, in which the list is
  // mounted.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null)
  const scroller = anchor ? scrollParentOf(anchor) : undefined

  // Sign-out empties the cache, which then hands out a new list: the loader moves to it.
  useEffect(() => {
    let open = true
    // `open` is passed as a function so that the loader reads its value after each request has
    // returned. A plain boolean would stay true, and a late answer would still be written to the
    // list.
    const onPage = (page: number) => void loadIdeaGroups(controller, userId, page, () => open)
    controller.addPageRequestListener(onPage)
    return () => {
      open = false
      controller.removePageRequestListener(onPage)
    }
  }, [controller, userId])

  // Resolves without waiting for the new first page; the list shows that loading through the
  // controller.
  const onRefresh = async () => {
    controller.refresh()
    void AnalyticsLogger.instance.logEvent('Pull To Refresh', {
      ...(parentScreenContext === undefined ? {} : { parent_screen_context: parentScreenContext }),
      screen_context: screenContext,
      is_my_profile: String(isMyProfile),
      user_id: userId,
      book_id: null,
    })
  }

  const createPost = async () => {
    const created = await bookActionController.moveToCreatePost(navigator)
    // The editor hands back the posts it made; the user's own activity then shows them.
    if (isPostList(created)) TimelineProvider.of().pagingController.refresh()
  }

  // The visible overflow leaves the scrolling to the ancestor instead of making this wrapper a
  // scroll container. Cards are keyed by book id; a group without one uses its label and position,
  // as in "All Ideas-0", since a label alone need not be unique.
  return (
    <PullToRefresh onRefresh={onRefresh} style={{ overflowY: 'visible' }}>
      <div ref={setAnchor} style={{ padding: '20px 20px 0' }}>
        {scroller && (
          <PagedListView
            pagingController={controller}
            customScrollParent={scroller}
            computeItemKey={(index, group) => group.book?.id ?? `${group.lable ?? ''}-${index}`}
            builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
              pagingController: controller,
              // The gap between cards is padding inside the item, because a virtual list measures
              // the item's own height and would miss a margin.
              itemBuilder: (group: UserPostByBookUserPostByBook) => (
                <div style={{ paddingBottom: 16 }}>
                  <GroupCard group={group} />
                </div>
              ),
              noItemsFoundIndicatorBuilder: () => (
                <NoDataPage
                  title="No Notes Yet!"
                  subtitle="Every great mind starts with a blank page. As you read, jot down your thoughts and insights here to revisit them anytime."
                />
              ),
              noMoreItemsIndicatorBuilder: () => null,
            })}
          />
        )}
      </div>
      <ExtendedFab icon={noteGlyph} label="Note" onTap={() => void createPost()} />
    </PullToRefresh>
  )
}
