import type { CSSProperties, ReactNode } from 'react'
import { Purpose } from '../../../design/text/purpose.ts'
import { WexaHorizontalDivider } from '../../list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../text/wexa_text.tsx'
import { WexaTileCore } from '../../tile/wexa_tile_core.tsx'
import { AuthorAvatar } from '../author_avatar.tsx'

export interface PostHeaderProps {
  onTap?: () => void
  avatarUrl?: string | null
  /** Shown in place of the picture when not empty. */
  emoji?: string | null
  name?: string | null
  /** With it, a rule runs between the name and it. */
  trailingIcon?: ReactNode
  /** Inside the tap area. */
  padding?: CSSProperties['padding']
}

/** The avatar-and-name row over a post. */
export function PostHeader({ onTap, avatarUrl, emoji, name, trailingIcon, padding }: PostHeaderProps) {
  return (
    <WexaTileCore
      showBorder={false}
      radius={10}
      padding={padding}
      textPadding={0}
      trailing={trailingIcon}
      onTap={onTap}
      title={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: '1 1 0', minWidth: 0 }}>
          <AuthorAvatar imageUrl={avatarUrl} emoji={emoji} />
          <div style={{ flex: trailingIcon ? '0 1 auto' : '1 1 0', minWidth: 0 }}>
            <WexaText data={name ?? ''} purpose={Purpose.body2} maxLines={1} overflow="ellipsis" />
          </div>
          {trailingIcon && (
            <div style={{ flex: '1 1 0', marginRight: 8 }}>
              <WexaHorizontalDivider thickness={1} />
            </div>
          )}
        </div>
      }
    />
  )
}
