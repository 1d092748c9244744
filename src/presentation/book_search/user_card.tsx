/*
 * Draws one person as a full-width tappable row. The left slot holds either an emoji or a round
 * picture in the same square, so names line up from row to row. The row keeps no state: its
 * content comes in through the props, a tap goes straight to the caller's handler, and the palette
 * only shades the second line.
 */
import ButtonBase from '@mui/material/ButtonBase'
import authorText from '../../components/assets/color_icon/author_text.svg'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface UserCardProps {
  /**
   * Used only when there is no emoji.
   */
  imageUrl?: string | null
  /**
   * Wins over imageUrl; an empty string counts as no emoji, so the picture is drawn.
   */
  emoji?: string | null
  name: string
  /** Hidden when absent. */
  secondLine?: string | null
  isAuthor: boolean
  onTap: () => void
}

/**
 * Side of the avatar slot in pixels. Half of it, 18, rounds the picture into a circle; as line
 * height it centres the emoji vertically.
 */
const avatarSize = 36

/** A person as a row: the emoji or round picture, the name with the author badge, a second line. */
export function UserCard({ imageUrl, emoji, name, secondLine, isAuthor, onTap }: UserCardProps) {
  const palette = usePalette()
  // The zero minWidth lets the text column shrink, so a long name ends in an ellipsis instead of
  // widening the row.
  return (
    <WexaHorizontalDivider>
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', width: '100%', gap: '12px', justifyContent: 'flex-start', py: '10px' }}
      >
        {emoji ? (
          <span
            aria-hidden
            style={{ width: avatarSize, height: avatarSize, fontSize: 28, lineHeight: `${avatarSize}px` }}
          >
            {emoji}
          </span>
        ) : (
          <WexaImage
            url={imageUrl ?? undefined}
            imageContext={ImageContext.userImage}
            size={avatarSize}
            radius={avatarSize / 2}
          />
        )}
        <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <WexaText data={name} purpose={Purpose.subtitle2} maxLines={1} overflow="ellipsis" />
            {isAuthor && <img src={authorText} alt="Author" width={58} height={18} />}
          </div>
          {secondLine != null && (
            <WexaText
              data={secondLine}
              purpose={Purpose.caption}
              color={textShade(palette, 80)}
              maxLines={1}
              overflow="ellipsis"
            />
          )}
        </div>
      </ButtonBase>
    </WexaHorizontalDivider>
  )
}
