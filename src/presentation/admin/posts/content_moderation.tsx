/*
 * Switches the admin area between the post list and the comment list. A tap on the tab bar arrives
 * as an index, the tabs array turns it back into a name held in state, and that name decides which
 * one of the two listings is mounted.
 */
import { useState } from 'react'
import { TabController } from '../../../components/tab/tab_controller.ts'
import { WexaTabBar } from '../../../components/tab/wexa_tab_bar.tsx'
import { AdminPage } from '../admin_page.tsx'
import { AdminCommentListing } from './comment_listing.tsx'
import { AdminPostListing } from './post_listing.tsx'

const tabs = ['Posts', 'Comments'] as const
type ModerationTab = (typeof tabs)[number]

/** Moderation of users' posts and comments, one tab each; a tab starts afresh each time it is chosen. */
export function ContentModeration() {
  const [selected, setSelected] = useState<ModerationTab>('Posts')
  // The initialiser runs on the first render only, so one controller lasts as long as the page.
  // Its length comes from the same array that the tab bar draws.
  const [controller] = useState(() => new TabController({ length: tabs.length }))
  return (
    <AdminPage title="Content Moderation">
      <WexaTabBar tabs={tabs} controller={controller} onTap={(index) => setSelected(tabs[index])} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {selected === 'Posts' ? <AdminPostListing /> : <AdminCommentListing />}
      </div>
    </AdminPage>
  )
}
