/*
 * Maps a post's status and privacy to a chip label and to the key of the sheet that explains it.
 * The sheet texts sit in one constant table, and postChip returns a key into it rather than the
 * texts, so a caller looks the props up and can pass them to GeneralPostChipSheet.
 */
import privacyIllustration from '../../assets/illustrations/watch, woman, girl.svg'
import rejectedIllustration from '../../assets/illustrations/watch, woman, girl, warning.svg'
import reviewIllustration from '../../assets/illustrations/review-image.svg'
import { PostStatus, type PostEntity } from '../../data/post/model/post_entity.ts'
import type { GeneralPostChipSheetProps } from './general_post_chip_sheet.tsx'

/** What the status chip's sheets say, by the sheet a chip opens. */
export const postChipSheets = {
  rejection: {
    illustration: rejectedIllustration,
    title: 'Post Rejected',
    subtitle: 'You should check for:',
    body: [
      '• Grammar errors',
      '• The note/quote is not relevant to the book',
      '• The note/quote is too short',
      '• Marketing & Promotion of any kind',
      '• Abusive language',
    ].join('\n'),
  },
  review: {
    illustration: reviewIllustration,
    title: 'Post Under Review',
    subtitle: 'Your post is under review',
    body: 'Your post is currently undergoing review to ensure it adheres to our community guidelines and standards. We strive to maintain a safe and respectful environment for all our users, which is why we conduct this review process',
  },
  publicPost: {
    illustration: privacyIllustration,
    title: '',
    subtitle: 'Public post',
    body: 'Your post privacy is set to public, and it will be visible to all the users.',
  },
  privatePost: {
    illustration: privacyIllustration,
    title: '',
    subtitle: 'Private Post',
    body: 'Your post privacy is set to private, and it will be visible only to you.',
  },
} as const satisfies Record<string, GeneralPostChipSheetProps>

/**
 * Derived from the table's keys, which stay literal through "as const satisfies". Renaming a sheet
 * therefore makes the compiler flag the keys postChip returns.
 */
export type PostChipSheet = keyof typeof postChipSheets

/** The chip a post's status and privacy give, and the sheet it opens; none for an unknown status. */
export function postChip(post: PostEntity): { text: string; sheet: PostChipSheet } | null {
  // Status is tested first, and privacy only splits the pending and approved cases.
  switch (post.status) {
    // A private post that is still pending reads "Private", not "Under Review"; the review label
    // is for public posts.
    case PostStatus.pending:
      return post.isPublic
        ? { text: '🔁 Under Review', sheet: 'review' }
        : { text: '🤫 Private', sheet: 'privatePost' }
    case PostStatus.approved:
      return post.isPublic
        ? { text: '🌍 Public', sheet: 'publicPost' }
        : { text: '🤫 Private', sheet: 'privatePost' }
    // Privacy is ignored here, so a private and a public post show the same rejection.
    case PostStatus.rejected:
      return { text: '❌ Rejected', sheet: 'rejection' }
    default:
      return null
  }
}
