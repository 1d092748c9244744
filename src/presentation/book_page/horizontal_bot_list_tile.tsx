/*
 * Draws one user as a tappable card and hands the whole user back on a tap. What opens next is up
 * to the caller, as the tile does no navigation itself.
 */
import { BareButton } from '../../components/buttons/bare_button.tsx'
import authorText from '../../components/assets/color_icon/author_text.svg'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import './horizontal_bot_list_tile.css'

export interface HorizontalBotListTileProps {
  user: UserEntity
  onTap: (user: UserEntity) => void
}

/** A user card: the photo, the first name and, for authors, the author badge. */
export function HorizontalBotListTile({ user, onTap }: HorizontalBotListTileProps) {
  const palette = usePalette()
  // The match is exact and case-sensitive, so a role spelled "author" would not bring up the
  // badge.
  const isAuthor = user.roles.includes('AUTHOR')
  // A radius of 20 on a 40-pixel image makes the photo a circle. A missing photo passes undefined
  // as the url, and a missing first name becomes an empty string. The name is held to one line and
  // cut with an ellipsis in the full-width box, so a long name cannot make the card taller.
  return (
    <BareButton
      className="wexa-horizontal-bot-list-tile"
      onClick={() => onTap(user)}
      style={{ backgroundColor: palette.card.card.css }}
    >
      <WexaImage
        url={user.photo?.imageUrl ?? undefined}
        imageContext={ImageContext.unknownImage}
        size={40}
        radius={20}
      />
      <div style={{ width: '100%' }}>
        <WexaText
          data={user.firstname ?? ''}
          purpose={Purpose.subtitle2}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {isAuthor && <img src={authorText} alt="Author" width={58} height={18} />}
    </BareButton>
  )
}
