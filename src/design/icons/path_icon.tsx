import type { CSSProperties } from 'react'

export interface PathIconProps {
  /** The symbol's outline on a 24 × 24 grid. */
  path: string
  /** Width and height in logical pixels. */
  size: number
  /** A CSS colour; without it the symbol takes the colour of the text around it. */
  color?: string
  /** The glyph's name, for views that tell their icons apart. */
  'data-icon'?: string
}

/**
 * A symbol of the app's icon set drawn from its outline, without the toolkit: the views of the first frame
 * (the home shell's bars) draw with it; every other icon comes from the glyph table.
 */
export function PathIcon({ path, size, color, 'data-icon': name }: PathIconProps) {
  const style: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width: '1em',
    height: '1em',
    fontSize: size,
    color: color ?? 'inherit',
    fill: 'currentColor',
    userSelect: 'none',
  }
  return (
    <svg viewBox="0 0 24 24" focusable="false" aria-hidden="true" data-icon={name} style={style}>
      <path d={path} />
    </svg>
  )
}
