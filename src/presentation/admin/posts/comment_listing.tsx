/*
 * Shows the comments an admin moderates, with a filter that narrows them to the rejected ones. The
 * chosen filter is held twice: as state for the chips on screen, and in a ref for the page loader.
 * Rejected comments get a tinted background, and a deleted comment makes the listing refresh.
 */
import { useRef, useState } from 'react'
import { WexaHorizontalDivider } from '../../../components/list/wexa_horizontal_divider.tsx'
import { CommentStatus, type CommentEntity } from '../../../data/post/model/comment_entity.ts'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { AdminPostProvider } from '../../../providers/admin_posts.ts'
import { CommentItem } from '../../post_comments/comment_item.tsx'
import { ViewMapperSource } from '../../post/view_mapper_source.ts'
import { openPostDetails } from '../../reader/open_readers.tsx'
import { useAdminListing } from '../admin_paging.ts'
import { commentFilters, type CommentFilter } from './moderation_filters.ts'
import { ModerationList } from './moderation_list.tsx'

const rejectedBackground = MyThemeColors.solidC.red.shade100.withAlpha(51)

/** Discussion comments, all or only the rejected ones; a comment opens its post with the comments shown. */
export function AdminCommentListing() {
  const navigator = useNavigator()
  const [filter, setFilter] = useState<CommentFilter>('ALL')
  // The loader reads this ref when a page is requested, so it gets the latest choice even when
  // called through a closure from an earlier render. Both copies must start with the same value
  // and change together.
  const shownFilter = useRef<CommentFilter>('ALL')
  const listing = useAdminListing<CommentEntity>((page) =>
    AdminPostProvider.of().getComments(shownFilter.current === 'REJECTED', page),
  )

  const openPost = (comment: CommentEntity) => {
    // A comment without a post id has nothing to open, so the tap does nothing.
    if (!comment.postId) return
    void openPostDetails(navigator, {
      postId: comment.postId,
      source: ViewMapperSource.direct,
      openComments: true,
    })
  }

  return (
    <ModerationList
      filters={commentFilters}
      filter={filter}
      onFilter={(chosen) => {
        // Set before the state, so that a load starting ahead of the next render already asks for
        // the chosen filter.
        shownFilter.current = chosen
        setFilter(chosen)
      }}
      listing={listing}
      itemKey={(comment, index) => comment.id ?? index}
      itemBuilder={(comment) => (
        <>
          <div
            style={{
              padding: '20px 20px',
              backgroundColor: comment.status === CommentStatus.rejected ? rejectedBackground.css : undefined,
            }}
          >
            <CommentItem
              comment={comment}
              margin={0}
              onTap={() => openPost(comment)}
              onDeleted={listing.refresh}
            />
          </div>
          <WexaHorizontalDivider />
        </>
      )}
    />
  )
}
