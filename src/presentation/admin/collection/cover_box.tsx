/*
 * Draws one wide button that holds either the cover image or a dashed box with upload hints. Which
 * of the two it is depends only on whether the cover has an address; picking the photo is left to
 * `onTap`.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined'
import ButtonBase from '@mui/material/ButtonBase'
import { useMeasuredWidth } from '../../../components/cards/use_measured_width.ts'
import { ImageContext } from '../../../components/image/image_context.ts'
import { WexaImage } from '../../../components/image/wexa_image.tsx'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { elementLine } from '../../../design/colors/palette_rules.ts'
import type { ImageEntity } from '../../../data/model/image_entity.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'

/**
 * Also the button's minimum height when there is a photo, so the box keeps its place while the
 * width is still 0 and no image is drawn.
 */
const coverHeight = 180
/**
 * The button gets it as a px string, since `sx` multiplies a bare `borderRadius` number by the
 * theme's radius.
 */
const radius = 12

/** The cover of a collection or entry being edited, or an invitation to pick one; a tap picks a photo. */
export function CoverBox({ cover, onTap }: { cover: ImageEntity | null; onTap: () => void }) {
  const palette = usePalette()
  const [measure, width] = useMeasuredWidth()
  // Tested by truthiness below, so an empty address counts as no photo. Without one the visible
  // hints name the button, and no label is set.
  const url = cover?.imageUrl
  return (
    <ButtonBase
      ref={measure}
      aria-label={url ? 'Change the cover photo' : undefined}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: url ? coverHeight : 140,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        flexDirection: 'column',
        gap: 1,
        border: url ? 'none' : `1px dashed ${elementLine(palette).css}`,
        backgroundColor: palette.surface.surfaceSecondary.css,
      }}
    >
      {url ? (
        width > 0 && (
          <WexaImage
            url={url}
            imageContext={ImageContext.unknownImage}
            width={width}
            height={coverHeight}
            radius={radius}
          />
        )
      ) : (
        <>
          <ImageOutlined aria-hidden sx={{ fontSize: 32 }} />
          <WexaText data="Upload Cover Photo (Optional)" purpose={Purpose.body2} />
          <WexaText data="Supported formats: jpg, png" purpose={Purpose.caption} />
        </>
      )}
    </ButtonBase>
  )
}
