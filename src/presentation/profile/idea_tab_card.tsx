/*
 * Draws a tappable card in two absolutely placed layers: a tinted panel with the title, subtitle
 * and arrow, and a picture laid over the panel's left end. IdeaTabCard passes its whole props
 * object on to CardPicture, which picks one of four pictures from the book flag, the image
 * address, the default flag and the icon. The sizes below tie the layers together, so a change to
 * the picture's width or height has to be matched in the text offset and the card height. Colours
 * come from the current palette in both components.
 */
import ButtonBase from '@mui/material/ButtonBase'
import folder from '../../assets/illustrations/folder.svg'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, type IconGlyph } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/**
 * Built once at module load, so the cards share a single glyph object.
 */
const forwardGlyph = outlinedIcon(59685)
/**
 * The card is 15px taller than its panel (115 against 100). A book cover uses the full height and
 * so rises above the panel, while the other pictures stop level with its top edge.
 */
const cardHeight = 115
const panelHeight = 100
const pictureWidth = 86
/**
 * Left padding that keeps the text clear of the picture, which starts at 16px and is 86px wide: 16
 * + 86 = 102, leaving a 20px gap.
 */
const textStart = 122

export interface IdeaTabCardProps {
  title: string
  subtitle: string
  imageUrl?: string | null
  /** Draws the picture as a tilted book cover. */
  isBook: boolean
  /** A default bookshelf: its icon wins over its image. */
  isDefault: boolean
  /**
   * Drawn just when isDefault is true and isBook is false; otherwise the icon has no effect.
   */
  icon?: IconGlyph | null
  onTap?: () => void
}

/** The picture at the card's left edge: a tilted cover, the image, the default's icon or a folder. */
function CardPicture({ imageUrl, isBook, isDefault, icon, title }: IdeaTabCardProps) {
  // Hooks must run before the early returns below, so the palette is read even for the branches
  // that do not use it.
  const palette = usePalette()
  const url = imageUrl ?? undefined
  // The book case comes first, so it wins over isDefault and also covers a book without an image,
  // whose cover then receives an undefined url.
  if (isBook)
    return (
      <div style={{ transform: 'rotate(0.13rad)', transformOrigin: 'center' }}>
        <WexaBookImage
          url={url}
          width={pictureWidth}
          height={cardHeight}
          borderRadius="4px 0 0 4px"
          radius={4}
          shadowInset={0}
          semanticLabel={title}
        />
      </div>
    )
  // An empty address counts as no image here and falls through to the tile below, as null does.
  if (url && !isDefault)
    return (
      <WexaImage
        url={url}
        imageContext={ImageContext.unknownImage}
        width={pictureWidth}
        height={panelHeight}
        borderRadius="12px 12px 0 0"
        radius={12}
      />
    )
  // Reached by a default shelf, with or without an image, and by a card without an image. A
  // default shelf lacking an icon gets the folder too. The folder is a CSS mask over a filled box,
  // which lets the palette colour it.
  return (
    <div
      style={{
        width: pictureWidth,
        height: panelHeight,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: quietFill(palette).css,
      }}
    >
      {isDefault && icon ? (
        <Icon icon={icon} size={56} />
      ) : (
        <div
          aria-hidden
          style={{
            width: 56,
            height: 56,
            backgroundColor: palette.elements.element.css,
            mask: `url("${folder}") center / contain no-repeat`,
            WebkitMask: `url("${folder}") center / contain no-repeat`,
          }}
        />
      )}
    </div>
  )
}

/** The card of a group of ideas, a collection or a bookshelf: its picture, title, subtitle and an arrow. */
export function IdeaTabCard(props: IdeaTabCardProps) {
  const palette = usePalette()
  const { title, subtitle, onTap } = props
  // Shared by the tappable and the plain variant. The picture follows the panel in the markup, so
  // it paints on top where the two overlap.
  const content = (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: panelHeight,
          borderRadius: 10,
          backgroundColor: quietFill(palette).css,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: `0 16px 0 ${textStart}px`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <WexaText data={title} purpose={Purpose.subtitle1} maxLines={2} overflow="ellipsis" />
          <WexaText data={subtitle} purpose={Purpose.body3} maxLines={1} overflow="ellipsis" />
        </div>
        <Icon icon={forwardGlyph} size={16} />
      </div>
      <div style={{ position: 'absolute', left: 16, bottom: 0 }}>
        <CardPicture {...props} />
      </div>
    </>
  )
  // The relative position anchors the two absolute layers, which add no height of their own, hence
  // the fixed height. The const assertion keeps 'relative' a literal type that a style accepts.
  const box = { position: 'relative', display: 'block', width: '100%', height: cardHeight } as const
  // Without a handler the card is a plain div, so it takes no keyboard focus and is not announced
  // as a button. The sx radius further down is the string '10px' because sx multiplies a bare
  // number by the theme's radius.
  if (!onTap) return <div style={box}>{content}</div>
  return (
    <ButtonBase onClick={onTap} sx={{ ...box, borderRadius: '10px', color: 'inherit' }}>
      {content}
    </ButtonBase>
  )
}
