/*
 * Draws a book cover as a toggle button that keeps no state: the caller owns the selection, hears
 * of presses through `onTap`, and sets a width from which the other cover and overlay measures
 * follow.
 */
import ButtonBase from '@mui/material/ButtonBase'
import checkedBox from '../../assets/color_icon/checked_box.svg'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../design/text/purpose.ts'

export interface BookCardProps {
  imageUrl?: string
  /** Names the card for assistive technology. */
  title?: string
  /**
   * Drives the overlay, the pressed state and the accessible name together.
   */
  isSelected: boolean
  width: number
  onTap: () => void
}

/**
 * Shared by button, cover and overlay so that their corners line up.
 */
const radius = 8
/**
 * An `aria-label` replaces the button's inner text as its name, so the word has to be added there
 * as well as drawn.
 */
const selectedText = 'Selected'

/** A book's cover to pick, overlaid with "Selected" when chosen; the overlay's word is part of the name. */
export function BookCard({ imageUrl, title, isSelected, width, onTap }: BookCardProps) {
  // Covers are 2:3. A width of 100 gives a height of 150, with an overlay 95 wide and 97 × 1.5 =
  // 145.5 high.
  const height = width * 1.5
  return (
    <ButtonBase
      aria-label={isSelected && title ? `${title} ${selectedText}` : title}
      aria-pressed={isSelected}
      onClick={onTap}
      style={{ width, height }}
      sx={{ position: 'relative', display: 'block', borderRadius: `${radius}px` }}
    >
      <WexaBookImage url={imageUrl} width={width} height={height} radius={radius} shadowInset={3} />
      {isSelected && (
        <span
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: width - 5,
            height: (width - 3) * 1.5,
            maxHeight: height,
            borderRadius: radius,
            backgroundColor: MyThemeColors.translucent.purple.shade(80).css,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          <img src={checkedBox} alt="" width={20} height={20} style={{ display: 'block' }} />
          <WexaText
            data={selectedText}
            purpose={Purpose.buttonSmall}
            color={MyThemeColors.solidC.white.shade100}
          />
        </span>
      )}
    </ButtonBase>
  )
}
