/*
 * Picks between an emoji in a round filled badge and a `WexaImage` of the same size, so either one
 * takes the same space in a row.
 */
import { quietFill } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { ImageContext } from '../image/image_context.ts'
import { WexaImage } from '../image/wexa_image.tsx'

const size = 24

/** A 24 round avatar: the emoji on a quiet badge when there is one, else the picture. */
export function AuthorAvatar({ imageUrl, emoji }: { imageUrl?: string | null; emoji?: string | null }) {
  const palette = usePalette()
  // This is a truthiness check, so an empty string falls through to the picture just like null; a
  // non-empty emoji wins even when `imageUrl` is set.
  if (emoji)
    return (
      <div
        data-avatar-emoji=""
        style={{
          width: size,
          height: size,
          flex: 'none',
          borderRadius: '50%',
          backgroundColor: quietFill(palette).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 15,
          lineHeight: 1,
        }}
      >
        {emoji}
      </div>
    )
  return (
    <WexaImage
      url={imageUrl ?? undefined}
      imageContext={ImageContext.userImage}
      size={size}
      radius={size / 2}
    />
  )
}
