import type { Color } from '../../design/colors/color.ts'

/** A picture drawn in one colour: its shape, filled with `color`. */
export function TintedMark({
  src,
  color,
  width,
  height,
}: {
  src: string
  color: Color
  width: number
  height: number
}) {
  const mask = `url("${src}") center / contain no-repeat`
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        backgroundColor: color.css,
        mask,
        WebkitMask: mask,
      }}
    />
  )
}
