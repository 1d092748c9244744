/*
 * Shows one of two states for a post's picture, depending on whether the image yields a URL. It
 * keeps no state of its own: clicks go out through the callbacks, and the view changes when the
 * caller passes a new `image`. Choosing is offered in both states, so `onChoose` serves a first
 * pick as well as a replacement.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties } from 'react'
import uploadIllustration from '../../assets/illustrations/upload.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { ImageEntity } from '../../data/model/image_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const closeGlyph = outlinedIcon(60478)

export interface PostImagePlaceProps {
  image: ImageEntity | null
  /** The size of a chosen image. */
  width: CSSProperties['width']
  height: number
  onChoose: () => void
  onRemove: () => void
}

/** Where a post's picture goes: an invitation to add one, or the picture with a button that removes it. */
export function PostImagePlace({ image, width, height, onChoose, onRemove }: PostImagePlaceProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // The thumbnail wins over the full image. An image with neither URL ends up without one here,
  // just as a null image does.
  const url = image?.thumbnailUrl ?? image?.imageUrl
  // Loose equality catches both null and undefined. `width` and `height` are not applied in this
  // branch.
  if (url == null) {
    return (
      <ButtonBase
        onClick={onChoose}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          padding: 2,
          borderRadius: 2,
          border: `1px dashed ${elementLine(palette).css}`,
        }}
      >
        <img src={uploadIllustration} alt="" width={64} height={56} />
        <WexaText data="Add Image (Optional)  " purpose={Purpose.body2} />
      </ButtonBase>
    )
  }
  // The two buttons are siblings because a button may not contain another; a click on remove
  // therefore does not also reach `onChoose`. It also keeps the remove button clear of the picture
  // button's `overflow: 'hidden'`, which would cut off the part hanging over the corner. The 44 px
  // target starts 12 px outside that corner, and the disc centred in it is 16 + 2 × 4 = 24 px
  // wide, so the disc sticks out by 2 px.
  return (
    <div style={{ position: 'relative', width, height, alignSelf: 'center' }}>
      <ButtonBase
        onClick={onChoose}
        aria-label={localizedText(localizations, { en: 'Change image', nl: 'Afbeelding wijzigen' })}
        sx={{ width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden' }}
      >
        <img src={url} alt="" width="100%" height={height} style={{ objectFit: 'cover', display: 'block' }} />
      </ButtonBase>
      <ButtonBase
        onClick={onRemove}
        aria-label={localizedText(localizations, { en: 'Remove image', nl: 'Afbeelding verwijderen' })}
        sx={{
          position: 'absolute',
          top: -12,
          right: -12,
          width: 44,
          height: 44,
          borderRadius: '50%',
          color: MyThemeColors.solidC.white.shade100.css,
          '& > span': {
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
            borderRadius: '50%',
            display: 'flex',
            padding: '4px',
          },
        }}
      >
        <span>
          <Icon icon={closeGlyph} size={16} />
        </span>
      </ButtonBase>
    </div>
  )
}
