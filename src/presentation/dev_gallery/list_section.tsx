/*
 * Lays out list rows from the full tile down to its core, and reports taps in a line at the top.
 * Tiles standing alone keep their own look, while the tiles of the group give up border, colour
 * and margin so that the surrounding group supplies them. The tile takes plain texts or a number,
 * the core takes ready-made views; that is the difference the samples bring out.
 */
import { useState } from 'react'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaGroupBorder } from '../../components/list/wexa_group_border.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { WexaTileCore } from '../../components/tile/wexa_tile_core.tsx'
import { Color } from '../../design/colors/color.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * Used twice in the same tile, as the badge beside the title and as the leading picture.
 */
const badgeUrl = '/demo-images/avatars/author.svg'
/**
 * Given to the grouped tiles in place of their own colour, so that the group's colour shows behind
 * them.
 */
const transparent = new Color(0)
/**
 * One element serves several tiles. That works because a React element is an unchanging
 * description, and each place it is put in gets its own instance.
 */
const chevron = <Icon icon={outlinedIcon(0xe925)} />

/** List rows: tiles alone and grouped, the row with views for texts, and the divider. */
export function ListSection() {
  // Needed just for the group's background, which follows the palette in force.
  const palette = usePalette()
  // Holds the last event only. The single tile writes "tap" or "long press", the grouped ones
  // their own title, for example "Theme".
  const [event, setEvent] = useState('nothing yet')
  // A radius of 20 on a picture of size 40 is half its side, which makes it round; change the two
  // together. The grouped titles are also React keys and event texts, so they must differ from
  // each other. The first divider relies on the default thickness, which its text gives as 1 px.
  return (
    <GallerySection title="Tiles and lists">
      <WexaText data={`Last tile event: ${event}`} purpose={Purpose.body3} />
      <GallerySample label="WexaTile: tap, or press long">
        <WexaTile
          title="Notification settings"
          subtitle="Choose what we tell you about"
          leading={<Icon icon={outlinedIcon(0xe9df)} />}
          trailing={chevron}
          onTap={() => setEvent('tap')}
          onLongPress={() => setEvent('long press')}
        />
        <WexaTile
          title="Ravi Okafor"
          titleBadge={badgeUrl}
          subtitle={12}
          leading={<WexaImage url={badgeUrl} imageContext={ImageContext.authorImage} size={40} radius={20} />}
        />
      </GallerySample>
      <GallerySample label="WexaGroupBorder of borderless tiles">
        <WexaGroupBorder color={palette.surface.surfaceSecondary}>
          {['Font', 'Theme', 'Language'].map((title) => (
            <WexaTile
              key={title}
              title={title}
              trailing={chevron}
              showBorder={false}
              color={transparent}
              margin={0}
              onTap={() => setEvent(title)}
            />
          ))}
        </WexaGroupBorder>
      </GallerySample>
      <GallerySample label="WexaTileCore with views for its texts">
        <WexaTileCore
          title={<WexaText data="Key idea 3 of 7" purpose={Purpose.subtitle2} />}
          subtitle={<WexaText data="Small steps add up" purpose={Purpose.body3} />}
          gap={4}
          leading={<Icon icon={outlinedIcon(0xea86)} />}
          showBorder
          radius={10}
          padding={12}
        />
      </GallerySample>
      <GallerySample label="WexaHorizontalDivider">
        <WexaHorizontalDivider padding="8px 0">
          <WexaText data="Above a 1 px rule" purpose={Purpose.body2} />
        </WexaHorizontalDivider>
        <WexaHorizontalDivider padding="8px 0" thickness={3}>
          <WexaText data="Above a 3 px rule" purpose={Purpose.body2} />
        </WexaHorizontalDivider>
      </GallerySample>
    </GallerySection>
  )
}
