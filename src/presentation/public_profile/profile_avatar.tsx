import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'

export interface ProfileAvatarProps {
  user: UserEntity | null | undefined
  /** The round picture's size. */
  size: number
  /** The size of the circle around an emoji avatar. */
  emojiSize?: number
}

/** A user's round photo, or the emoji avatar centred in a translucent circle. */
export function ProfileAvatar({ user, size, emojiSize = size }: ProfileAvatarProps) {
  const emoji = user?.photo?.emoji
  if (emoji)
    return (
      <span
        aria-hidden
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: emojiSize,
          height: emojiSize,
          borderRadius: '50%',
          backgroundColor: 'rgba(255, 255, 255, 0.12)',
          fontSize: emojiSize * 0.6,
        }}
      >
        {emoji}
      </span>
    )
  return (
    <span aria-hidden style={{ display: 'inline-flex', flex: 'none' }}>
      <WexaImage
        url={user?.photo?.imageUrl ?? undefined}
        imageContext={ImageContext.userImage}
        size={size}
        radius={size / 2}
      />
    </span>
  )
}
