import type { Color } from '../../../design/colors/color.ts'
import { AnimatedCount } from './animated_count.tsx'
import { AnimatedLike } from './animated_like.tsx'
import { CardGlyph, type ActionGlyph } from './card_glyph.tsx'
import { CardTapArea } from './card_tap_area.tsx'
import { semanticLabel } from './semantic_label.ts'

export interface TextAndIconProps {
  icon: ActionGlyph
  /** Shown as the label when given. */
  count?: number | null
  /** The label when there is no count. */
  text?: string | null
  /** The glyph's colour; the row's text colour without it. */
  color?: Color
  onTap?: () => void
  /** The item's liked state now. */
  isLiked?: boolean
  /** True: a plain tap area; false: the animated like control. */
  plain?: boolean
  /** What the control does, for screen readers; its count or text follows. */
  name?: string
}

/**
 * One item of a post's action row: a glyph and a count or text; nothing when it has neither. Its label takes
 * the text style of the row around it.
 */
export function TextAndIcon({
  icon,
  count,
  text,
  color,
  onTap,
  isLiked = false,
  plain = false,
  name,
}: TextAndIconProps) {
  if (count == null && text == null) return null
  const label = count != null ? String(count) : (text ?? '')
  const glyph = <CardGlyph glyph={icon} color={color} />
  return plain ? (
    <CardTapArea onTap={onTap} aria-label={semanticLabel(name, label)}>
      {glyph}
      <span className="wexa-card-action-label">{label}</span>
    </CardTapArea>
  ) : (
    <AnimatedLike
      glyph={glyph}
      label={<AnimatedCount text={label} />}
      isLiked={isLiked}
      onTap={onTap}
      semanticLabel={semanticLabel(name, label)}
    />
  )
}
