/*
 * Lists posts for moderation and lets an admin change a post's status from a bottom sheet. The
 * chosen filter is held twice: as state for the chip highlight and as a ref for the page fetch.
 * Pages come through the shared AdminPostProvider, whose paging controller also drives the list. A
 * status change goes through changePostStatus, which updates that same provider, so this component
 * never edits its rows itself.
 */
import History from '@mui/icons-material/History'
import Repeat from '@mui/icons-material/Repeat'
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef, useState } from 'react'
import { WexaButton } from '../../../components/buttons/wexa_button.tsx'
import { showWexaModalBottomSheet } from '../../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { PostEntity, PostStatus } from '../../../data/post/model/post_entity.ts'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { AdminPostProvider } from '../../../providers/admin_posts.ts'
import { wexaCustomSnackBar } from '../../common/snack_bar.tsx'
import { PostEventStream } from '../../common/post_event_stream.ts'
import { PostItemMapper } from '../../post/post_item_mapper.tsx'
import { ViewMapperSource } from '../../post/view_mapper_source.ts'
import { useAdminListing } from '../admin_paging.ts'
import { postFilters, postQuery, type PostFilter } from './moderation_filters.ts'
import { ModerationList } from './moderation_list.tsx'
import { changePostStatus } from './post_status_change.ts'
import { AdminPostHistory, ReportDataPostSheet, UpdatePostStatusSheet } from './update_status_sheet.tsx'

// The red of 80 %: white on the full red is not readable.
const reportsColor = MyThemeColors.solidC.red.shade80
const iconButton = { width: 44, height: 44, borderRadius: '50%', flex: 'none' }

/**
 * The row of controls under one post. It reads everything from the post passed in, so it shows a
 * new status only after the list hands it the replaced post.
 */
function PostControls({ post }: { post: PostEntity }) {
  const navigator = useNavigator()

  // Waits for the sheet to close, then for the server, then reports the outcome in a snack bar.
  // The two waits run in that order because the sheet's answer is the status to send.
  const changeStatus = async () => {
    const status = await showWexaModalBottomSheet<PostStatus>(
      navigator,
      <UpdatePostStatusSheet post={post} />,
    )
    // The sheet closes without a value when the admin backs out, and then nothing is sent and no
    // message appears.
    if (status === undefined) return
    const result = await changePostStatus(post, status)
    // A failure shows the result's own message, or an empty text when it carries none.
    wexaCustomSnackBar(navigator, result.success ? `Updated status to ${status}` : (result.message ?? ''))
  }

  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: '4px 20px' }}
    >
      {post.reported && (
        <WexaButton
          label={`Reports (${post.reports.length})`}
          color={reportsColor}
          padding="8px 14px"
          onTap={() =>
            void showWexaModalBottomSheet(navigator, <ReportDataPostSheet reports={post.reports} />)
          }
        />
      )}
      <ButtonBase
        aria-label="Status history"
        sx={iconButton}
        onClick={() => void showWexaModalBottomSheet(navigator, <AdminPostHistory post={post} />)}
      >
        <History />
      </ButtonBase>
      <ButtonBase aria-label="Change status" sx={iconButton} onClick={() => void changeStatus()}>
        <Repeat />
      </ButtonBase>
    </div>
  )
}

/** Users' posts by status, reports or privacy, each with its reports, its history and its status control. */
export function AdminPostListing() {
  const palette = usePalette()
  const [filter, setFilter] = useState<PostFilter>('ALL')
  // Holds the same filter as the state, but readable at once. The refresh runs in the same tap
  // that sets the state, before React renders again, so a fetch that read the state through its
  // closure would still see the previous filter.
  const shownFilter = useRef<PostFilter>('ALL')
  const [events] = useState(() => new PostEventStream())
  // Runs once per mount. The reset comes before the paging controller is read, so that the list
  // starts from whatever the provider holds after the reset and not from an earlier visit.
  const [controller] = useState(() => {
    const admin = AdminPostProvider.of()
    admin.reset()
    return admin.paging
  })
  // The filter is read from the ref on each call, so later pages follow the chip chosen last. For
  // page 2, REPORTED leads to get(false, true, 2, null) and PENDING to get(false, false, 2,
  // 'PENDING').
  const listing = useAdminListing((page) => {
    const { privateOnly, reportedOnly, status } = postQuery(shownFilter.current)
    return AdminPostProvider.of().get(privateOnly, reportedOnly, page, status)
  }, controller)

  // The effect does nothing on mount and only returns its cleanup, which closes the stream that
  // this listing created and shares with its post items.
  useEffect(() => () => events.close(), [events])

  return (
    <ModerationList
      filters={postFilters}
      filter={filter}
      onFilter={(chosen) => {
        // The ref is written here, inside onFilter, because ModerationList calls refresh as soon
        // as this handler returns.
        shownFilter.current = chosen
        setFilter(chosen)
      }}
      listing={listing}
      itemKey={(post, index) => post.id ?? index}
      itemBuilder={(post) => (
        <div style={{ backgroundColor: palette.surface.surfaceSecondary.css, marginBottom: 20 }}>
          <PostItemMapper
            key={`ADMIN_LISTING - ${post.id}`}
            post={post}
            book={post.book}
            user={post.user}
            source={ViewMapperSource.adminUserPosts}
            parentScreenContext="parentContext"
            eventController={events}
            showActions
            openDetailsOnTap
          />
          <PostControls post={post} />
        </div>
      )}
    />
  )
}
