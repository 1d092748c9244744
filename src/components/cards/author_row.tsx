import ButtonBase from '@mui/material/ButtonBase'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaText } from '../text/wexa_text.tsx'
import { AuthorAvatar } from './author_avatar.tsx'
import type { AuthorBlock } from './author_block.ts'

/** The avatar and name of a post's author; nothing when the screen hides it or the author is the app's own. */
export function AuthorRow({
  author,
  tappable = true,
}: {
  author: AuthorBlock
  /** False leaves the row without a tap action. */
  tappable?: boolean
}) {
  if (!author.showAuthor || author.isAppAuthor) return null
  const row = (
    <div
      data-author-row=""
      style={{ display: 'flex', flex: 'none', alignItems: 'center', gap: 8, minWidth: 0, width: '100%' }}
    >
      <AuthorAvatar imageUrl={author.authorImageUrl} emoji={author.authorEmoji} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <WexaText data={author.authorName} purpose={Purpose.body2} maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  )
  if (!tappable || !author.onAuthorTap) return row
  return (
    <ButtonBase
      component="div"
      onClick={author.onAuthorTap}
      style={{ display: 'flex', flex: 'none', width: '100%', justifyContent: 'flex-start', borderRadius: 8 }}
    >
      {row}
    </ButtonBase>
  )
}
