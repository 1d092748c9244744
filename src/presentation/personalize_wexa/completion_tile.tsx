/*
 * Draws one checklist row as a full-width button, with all of its state coming from the props. The
 * button's own label replaces its content for screen readers, so the images have empty alternative
 * texts and the emoji is hidden from them.
 */
import ButtonBase from '@mui/material/ButtonBase'
import wexaIcon from '../../assets/color_icon/wexa_icon.svg'
import checkedBox from '../../assets/illustrations/checked_box.svg'
import uncheckBox from '../../assets/illustrations/uncheck_box.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface CompletionTileProps {
  /**
   * Switches the box picture, the background, the line through the title and the ", done" ending
   * of the label together.
   */
  isCompleted: boolean
  /** Shows the app icon instead of the emoji. */
  svg?: boolean
  /**
   * Ignored when `svg` is true.
   */
  emoji?: string
  /**
   * Both the visible text and the start of the label: a completed "Login" row is announced as
   * "Login, done".
   */
  title: string
  /**
   * Without it the button is disabled, so the row is shown but can't be tapped.
   */
  onTap?: () => void
}

/** One step of the personalisation checklist: its box, its title (struck through once done) and its mark. */
export function CompletionTile({ isCompleted, svg = false, emoji = '', title, onTap }: CompletionTileProps) {
  const palette = usePalette()
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      aria-label={`${title}${isCompleted ? ', done' : ''}`}
      sx={{
        display: 'flex',
        width: '100%',
        gap: '12px',
        minHeight: 52,
        p: '8px 12px',
        borderRadius: '10px',
        justifyContent: 'flex-start',
        backgroundColor: isCompleted ? quietFill(palette).css : 'transparent',
      }}
    >
      <img src={isCompleted ? checkedBox : uncheckBox} alt="" width={24} height={24} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          textDecoration: isCompleted ? 'line-through' : 'none',
        }}
      >
        <WexaText data={title} purpose={Purpose.subtitle2} />
      </span>
      {svg ? (
        <img src={wexaIcon} alt="" width={24} height={24} />
      ) : (
        <span aria-hidden style={{ fontSize: 20 }}>
          {emoji}
        </span>
      )}
    </ButtonBase>
  )
}
