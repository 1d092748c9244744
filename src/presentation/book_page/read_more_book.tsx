/*
 * Draws a cover-sized button out of layers: a sample picture, then a blurred dark overlay that
 * holds the label and an arrow. It knows nothing of the books; the row decides when to show it and
 * what a tap opens.
 */
import sampleBook from '../../assets/sample-book.png'
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { glyphName, solidIcon } from '../../design/icons/icon_glyph.ts'
import { PathIcon } from '../../design/icons/path_icon.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import './read_more_book.css'

// Drawn from its outline: the toolkit's icon would build styles before the toolkit is in.
const moreGlyph = solidIcon(59663)
/**
 * The outline uses coordinates from 0 to 24: a disc of radius 10 around 12,12 with an arrow cut
 * out of it. The glyph's name is only written to data-icon.
 */
const morePath = 'M22 12c0-5.52-4.48-10-10-10S2 6.48 2 12s4.48 10 10 10 10-4.48 10-10m-10 1H8v-2h4V8l4 4-4 4z'

export interface ReadMoreBookProps {
  /**
   * Rows pass the same width and height as for their covers, so the tile lines up with them.
   */
  width: number
  height: number
  onTap: () => void
}

/** The "See More" tile at the end of a section's row: a frosted sample cover with the label over it. */
export function ReadMoreBook({ width, height, onTap }: ReadMoreBookProps) {
  // Kept as a colour object because WexaText takes the object, while the overlay and the icon take
  // its css string.
  const white = MyThemeColors.solidC.white.shade100
  // The picture has an empty alt because it is decorative, which leaves "See More" as the button's
  // accessible name. The overlay must come after the picture, since a backdrop filter blurs only
  // what is painted behind it.
  return (
    <BareButton className="wexa-read-more-book" onClick={onTap} style={{ width, height }}>
      <img
        src={sampleBook}
        alt=""
        width={width}
        height={height}
        style={{ position: 'absolute', inset: 0, objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(12px)',
          WebkitBackdropFilter: 'blur(12px)',
          backgroundColor: MyThemeColors.translucent.black.shade40.css,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          color: white.css,
        }}
      >
        <WexaText data="See More" purpose={Purpose.subtitle2} color={white} />
        <PathIcon path={morePath} size={24} color={white.css} data-icon={glyphName(moreGlyph)} />
      </div>
    </BareButton>
  )
}
