/*
 * Draws an icon in a round badge with either a like count or a text beside it. A null `text`
 * selects the animated like control, which gets the count and the liked state; any other text
 * selects a tap area whose label is the text itself. Both forms share the badge, the tap callback
 * and the way the screen reader label is built.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties } from 'react'
import { quietFill } from '../../../design/colors/palette_rules.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import type { IconGlyph } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { hitArea } from '../../buttons/hit_area.ts'
import { WexaText } from '../../text/wexa_text.tsx'
import { AnimatedCount } from '../post/animated_count.tsx'
import { AnimatedLike } from '../post/animated_like.tsx'
import { semanticLabel } from '../post/semantic_label.ts'

export interface WisdomTextAndIconProps {
  /**
   * Drawn inside the round badge in both forms.
   */
  icon: IconGlyph
  /**
   * Ignored when `text` is given, even if both are set.
   */
  count?: number | null
  /** With it, a plain tap area; without it, the animated like control with `count`. */
  text?: string | null
  /**
   * Goes to whichever form is drawn and receives no arguments from the like control's contract
   * here.
   */
  onTap?: () => void
  /**
   * Matters only to the like form; the text form doesn't read it.
   */
  isLiked: boolean
  /**
   * Places the item along the full width of its own flex row, not the badge against its label.
   */
  alignment?: CSSProperties['justifyContent']
  /** What the item does, for screen readers; its count or text follows. */
  name?: string
}

/**
 * In pixels, for width and height alike; with the 18 px icon centred in it, 6 px of fill remain on
 * each side.
 */
const badgeSize = 30

function Badge({ icon }: { icon: IconGlyph }) {
  const palette = usePalette()
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: badgeSize,
        height: badgeSize,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: quietFill(palette).css,
      }}
    >
      <Icon icon={icon} size={18} color={palette.text.text} />
    </span>
  )
}

/** One item of the action row under a wisdom story; nothing when it has neither a count nor a text. */
export function WisdomTextAndIcon({
  icon,
  count,
  text,
  onTap,
  isLiked,
  alignment,
  name,
}: WisdomTextAndIconProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const palette = usePalette()
  // `== null` matches null and undefined but not 0 or an empty string, so a count of 0 is still
  // drawn, as "0".
  if (count == null && text == null) return null
  return (
    <div style={{ display: 'flex', justifyContent: alignment }}>
      {text == null ? (
        <AnimatedLike
          glyph={<Badge icon={icon} />}
          label={<AnimatedCount text={String(count)} purpose={Purpose.body1} color={palette.text.text} />}
          isLiked={isLiked}
          onTap={onTap}
          semanticLabel={semanticLabel(name, String(count))}
          ringColor={palette.text.text}
        />
      ) : (
        <ButtonBase
          component="div"
          disableRipple
          onClick={onTap}
          aria-label={semanticLabel(name, text)}
          sx={hitArea}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}
        >
          <Badge icon={icon} />
          <WexaText data={text} purpose={Purpose.body1} />
        </ButtonBase>
      )}
    </div>
  )
}
