/*
 * Draws a goal as one pressable card and keeps no state of its own: the caller passes in whether
 * it is chosen and changes that when the card is tapped. The choice shows in the colours, in the
 * tick over the middle and, for assistive technology, in the pressed state.
 */
import ButtonBase from '@mui/material/ButtonBase'
import bulbOn from '../../assets/illustrations/bulb_on.svg'
import approveEnabled from '../../assets/illustrations/approve_enabled.svg'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { choiceCardColors } from './choice_card_colors.ts'

export interface GoalCardProps {
  title: string
  /**
   * When missing or empty, the bundled bulb picture is drawn at the same 60 by 60 size, so the
   * layout doesn't shift.
   */
  imageUrl?: string
  /**
   * The tick is 56 wide and high and is placed at 50% less 28, half its size, which centres it
   * over the card without moving the title or picture.
   */
  isSelected: boolean
  /**
   * Called on every press, chosen or not, so toggling and any limit on the number of choices are
   * up to the caller.
   */
  onTap: () => void
  /** A CSS width; two cards share a row. */
  width: number | string
}

/** One offered goal: its name over its picture, ticked when chosen. */
export function GoalCard({ title, imageUrl, isSelected, onTap, width }: GoalCardProps) {
  const palette = usePalette()
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      style={{ width, height: 198 }}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        padding: '16px',
        borderRadius: '12px',
        textAlign: 'left',
        ...choiceCardColors(palette, isSelected),
      }}
    >
      <WexaText
        data={title}
        purpose={Purpose.subtitle1}
        fontFamily={WexaFontFamily.ceraPro}
        maxLines={3}
        overflow="ellipsis"
      />
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {imageUrl ? (
          <WexaImage
            url={imageUrl}
            imageContext={ImageContext.unknownImage}
            size={60}
            fit="contain"
            radius={0}
          />
        ) : (
          <img src={bulbOn} alt="" width={60} height={60} style={{ display: 'block' }} />
        )}
      </span>
      {isSelected && (
        <img
          src={approveEnabled}
          alt=""
          width={56}
          height={56}
          style={{ position: 'absolute', top: 'calc(50% - 28px)', left: 'calc(50% - 28px)' }}
        />
      )}
    </ButtonBase>
  )
}
