import type { Color } from '../../../design/colors/color.ts'

const dash = 5
const step = 10
const strokeWidth = 2

/** Vertical dashes 5 long starting every 10 along the left edge of its box, with round caps. */
export function DottedLinePainter({ color }: { color: Color }) {
  return (
    <svg
      data-dotted-line=""
      width={strokeWidth}
      height="100%"
      style={{ display: 'block', overflow: 'visible' }}
      aria-hidden="true"
    >
      <line
        x1={strokeWidth / 2}
        y1={0}
        x2={strokeWidth / 2}
        y2="100%"
        stroke={color.css}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${dash} ${step - dash}`}
      />
    </svg>
  )
}
