import type { UserEntity } from '../../data/user/model/user_entity.ts'
import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import type { ShareSheet } from '../../platform/share/share_sheet.ts'
import { shareLink, type SharePreview } from '../common/share_links.ts'

/** The preview of a profile link shared from a profile header or the AI bot's screen. */
export function headerPreview(user: UserEntity | null | undefined): SharePreview {
  const username = user?.username ?? ''
  return {
    socialTitle: `${username} Profile`,
    socialDescription: `Checkout ${username} Profile on Wexa`,
    socialImageUrl: user?.photo?.imageUrl ?? undefined,
  }
}

/** The preview of a profile link shared from the collapsed header of a public profile. */
export function screenPreview(user: UserEntity | null | undefined): SharePreview {
  return {
    socialTitle: `Checkout ${user?.username ?? ''}'s Profile at WEXA`,
    socialDescription: user?.about ?? undefined,
    socialImageUrl: user?.photo?.imageUrl ?? undefined,
  }
}

export interface ShareProfileOptions {
  readonly userId: string
  readonly preview: SharePreview
  /** The text shared around the link. */
  readonly message: (link: string) => string
  /** Told "initiated" before the link is built, then "completed" or "failed" with the share sheet's status. */
  readonly record: (flowStatus: string, error?: string) => void
  readonly shareSheet: ShareSheet
  readonly clipboard: Clipboard
}

/**
 * Shares a profile's link through the system's share sheet. With "share original links only" the plain
 * link is shared and also copied, with a toast.
 */
export async function shareProfileLink({
  userId,
  preview,
  message,
  record,
  shareSheet,
  clipboard,
}: ShareProfileOptions): Promise<void> {
  record('initiated')
  const link = await shareLink({ kind: 'user', userId }, preview, { clipboard })
  const status = await shareSheet.share({ text: message(link) })
  if (status === 'success') record('completed')
  else record('failed', status)
}
