import type { Color } from '../../design/colors/color.ts'

const size = 36
const stroke = 3
const radius = (size - stroke) / 2
const circumference = 2 * Math.PI * radius

export interface ProfileCompletionRingProps {
  /** How much of the profile is complete, 0 to 100. */
  percent: number
  color: Color
  /** The ring's accessible name. */
  label: string
  /** Whether a change of `percent` fills the ring over 800 ms. */
  animated: boolean
}

/** A thin ring filled clockwise from the top to `percent`, a progress bar to assistive technology. */
export function ProfileCompletionRing({ percent, color, label, animated }: ProfileCompletionRingProps) {
  const shown = Math.min(100, Math.max(0, percent))
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', transform: 'rotate(-90deg)' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color.css}
        strokeWidth={stroke}
        strokeDasharray={circumference}
        strokeDashoffset={(circumference * (100 - shown)) / 100}
        style={{ transition: animated ? 'stroke-dashoffset 800ms' : 'none' }}
      />
    </svg>
  )
}
