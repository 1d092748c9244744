import type { ReactNode } from 'react'
import { PendingView } from '../common/pending_view.tsx'
import { GeneralTab } from '../profile/general_tab.tsx'
import { IdeaTab } from '../profile/idea_tab.tsx'

/** One tab of a reader's profile: its view. */
export interface TabData {
  readonly view: ReactNode
}

export interface ProfileTabArgs {
  readonly userId: string
  readonly isMyProfile: boolean
  readonly parentScreenContext: string
}

/** The general tab of a profile. */
export function generalTab(args: ProfileTabArgs): ReactNode {
  return <GeneralTab {...args} />
}

/** The General, Books and Lessons tabs of a reader's profile, in that order. */
export function readerTabs(args: ProfileTabArgs): readonly TabData[] {
  return [
    { view: generalTab(args) },
    { view: <PendingView name="BookShelvesTab" args={{ ...args }} /> },
    { view: <IdeaTab {...args} /> },
  ]
}
