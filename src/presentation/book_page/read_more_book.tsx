import ButtonBase from '@mui/material/ButtonBase'
import sampleBook from '../../assets/sample-book.png'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'

const moreGlyph = solidIcon(59663)

export interface ReadMoreBookProps {
  width: number
  height: number
  onTap: () => void
}

/** The "See More" tile at the end of a section's row: a frosted sample cover with the label over it. */
export function ReadMoreBook({ width, height, onTap }: ReadMoreBookProps) {
  const white = MyThemeColors.solidC.white.shade100
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ position: 'relative', flex: 'none', width, height, borderRadius: '4px', overflow: 'hidden' }}
    >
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
        <Icon icon={moreGlyph} size={24} color={white} />
      </div>
    </ButtonBase>
  )
}
