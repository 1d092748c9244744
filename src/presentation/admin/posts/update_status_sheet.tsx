/*
 * Provides the three bottom sheets behind a post's moderation controls: choosing a status, reading
 * its reports and reading its last status change. None of them sends anything to the server. The
 * status sheet hands its choice back by popping the modal host with a value, and the opener acts
 * on it; the other two only show data and link to user profiles. The reports and history sheets
 * share one scrolling frame, and all three end in the same Go Back button.
 */
import History from '@mui/icons-material/History'
import TouchApp from '@mui/icons-material/TouchApp'
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WexaButton } from '../../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../../components/host/modal_host.ts'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { WexaTile } from '../../../components/tile/wexa_tile.tsx'
import { PostStatus, type PostEntity } from '../../../data/post/model/post_entity.ts'
import type { ReportEntity } from '../../../data/post/model/report_entity.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { userLocation } from '../../common/app_locations.ts'
import { IconAction } from '../icon_action.tsx'

const closeGlyph = outlinedIcon(0xec3e)
const approveGlyph = solidIcon(0xebd7)
const rejectGlyph = solidIcon(0xebb4)

/** Opens a user's public profile on its second tab. */
function useOpenProfile(): (userId: string) => void {
  const navigator = useNavigator()
  // The push is not awaited, as nothing here depends on when the profile closes. Tab indexes count
  // from 0, so 1 is the second tab.
  return (userId) => void navigator.push(userLocation(userId), { defaultTabIndex: 1 })
}

/**
 * Pops the sheet without a value. For the status sheet this means that no status was chosen, so
 * its opener stops there.
 */
function GoBack() {
  const host = useModalHost()
  return <WexaButton label="Go Back" onTap={() => host.pop()} margin="16px 0 0" />
}

/** A line that opens a user's profile when there is a user to open. */
function ProfileLine({ text, userId }: { text: string; userId: string | null | undefined }) {
  // The hook is called before the early return below, because React needs the same hooks in the
  // same order on each render, whether or not there is a user.
  const openProfile = useOpenProfile()
  const content = (
    <>
      <WexaText data={text} purpose={Purpose.body2} />
      <TouchApp aria-hidden sx={{ fontSize: 18 }} />
    </>
  )
  // Shared by both forms of the line, so that the plain and the tappable one keep the same layout
  // and the same minimum height of 44.
  const row = { display: 'flex', alignItems: 'center', gap: '6px', minHeight: 44 }
  // Null, undefined and an empty id all give a plain row, so no button is offered that would lead
  // to a profile without an id.
  if (!userId) return <div style={row}>{content}</div>
  return (
    <ButtonBase
      onClick={() => openProfile(userId)}
      sx={{ ...row, justifyContent: 'flex-start', borderRadius: '8px' }}
    >
      {content}
    </ButtonBase>
  )
}

/**
 * A sheet of fixed height in which only the children scroll. The inner box takes the space left
 * over, and its minHeight of 0 lets it shrink below its content; without that, a long list would
 * push Go Back out of the sheet instead of scrolling.
 */
function SheetColumn({ height, children }: { height: string; children: ReactNode }) {
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column', padding: '8px 20px 20px' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      <GoBack />
    </div>
  )
}

/** Offers the statuses a post can move to; closes with the chosen one, or with nothing. */
export function UpdatePostStatusSheet({ post }: { post: PostEntity }) {
  // The status a post already has is not offered: an approved post gets only Reject, a rejected
  // one only Approve, and a post with neither status gets both. A tile pops the host with its
  // status, which becomes the result of the opener's await, while Close and Go Back pop nothing.
  const host = useModalHost()
  return (
    <div style={{ padding: '8px 20px 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0 }}>
          <WexaText data="Update Status" purpose={Purpose.heading4} />
        </h2>
        <IconAction icon={closeGlyph} name="Close" onTap={() => host.pop()} />
      </div>
      {post.status !== PostStatus.approved && (
        <WexaTile
          leading={<Icon icon={approveGlyph} size={22} />}
          title="Approve Post"
          subtitle="It will be visible to public"
          padding="12px 0"
          onTap={() => host.pop(PostStatus.approved)}
        />
      )}
      {post.status !== PostStatus.rejected && (
        <WexaTile
          leading={<Icon icon={rejectGlyph} size={22} />}
          title="Reject Post"
          subtitle="It won't be visible for public"
          padding="12px 0"
          onTap={() => host.pop(PostStatus.rejected)}
        />
      )}
      <div style={{ height: 20 }} />
      <GoBack />
    </div>
  )
}

/** The reports on a post, numbered from 1, each with who reported it, when, and why. */
export function ReportDataPostSheet({ reports }: { reports: readonly ReportEntity[] }) {
  // The index is the key and, plus one, the heading, so the first report reads 1. An empty comment
  // falls back to "No Comment" just as a missing one does, because of the || operator, whereas the
  // other lines use ?? and replace only null or undefined. An empty list leaves just the Go Back
  // button.
  return (
    <SheetColumn height="50dvh">
      {reports.map((report, index) => (
        <section key={index} style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 16 }}>
          <h3 style={{ margin: 0 }}>
            <WexaText data={String(index + 1)} purpose={Purpose.heading5} />
          </h3>
          <WexaText data={`Comment - ${report.comment || 'No Comment'}`} purpose={Purpose.body2} />
          <ProfileLine text={`Reported By - ${report.reportedBy ?? '---'}`} userId={report.reportedBy} />
          <WexaText data={`Post Id - ${report.postId ?? '---'}`} purpose={Purpose.body2} />
          <WexaText data={`Reported On - ${report.createdOn?.toString() ?? '---'}`} purpose={Purpose.body2} />
        </section>
      ))}
    </SheetColumn>
  )
}

/** Who changed a post's status last, from which status, and when. */
export function AdminPostHistory({ post }: { post: PostEntity }) {
  // Shows one change and not a full log, since the post carries a single set of these fields.
  // Fields without a value appear as dashes, and a missing updater also leaves the profile line
  // untappable. The current status is put in capitals, while the last one is shown as it is
  // stored.
  return (
    <SheetColumn height="33dvh">
      <h2 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
        <History aria-hidden sx={{ fontSize: 22 }} />
        <WexaText data="Post Status History" purpose={Purpose.heading4} />
      </h2>
      <div style={{ height: 30, flex: 'none' }} />
      <ProfileLine text={`Updated by: ${post.statusUpdatedBy ?? '---'}`} userId={post.statusUpdatedBy} />
      <WexaText data={`Current status: ${post.status.toUpperCase()}`} purpose={Purpose.body2} />
      <WexaText data={`Last status: ${post.updatedFromStatus ?? '---'}`} purpose={Purpose.body2} />
      <WexaText data={`Updated on: ${post.statusUpdatedOn ?? ' ---'}`} purpose={Purpose.body2} />
    </SheetColumn>
  )
}
