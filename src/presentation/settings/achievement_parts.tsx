/*
 * Holds the small building blocks and the streak sentence that the achievement pages are put
 * together from. The components keep no state: they take plain values as props, and those that
 * need colours read the palette. The sentence and SeparatedText depend on each other through the
 * line separator, which one embeds and the other turns into a visible line break.
 */
import LinearProgress from '@mui/material/LinearProgress'
import type { ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { Color } from '../../design/colors/color.ts'
import { quietFill, softBorder, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/** Two texts joined by a line separator, as the achievement cards write them. */
export const lineSeparator = '\u2028'

/**
 * Render this through SeparatedText, which turns the separator before "Keep" into a line break.
 */
export const streakText = `You're on fire, A! Maintain your learning streak by opening Wexa everyday. ${lineSeparator}Keep it up - consistency has its rewards.`

/** A decorative picture of the achievement pages. */
export function Illustration({ src, size = 32 }: { src: string; size?: number }) {
  // The empty alt text hides the picture from screen readers, so its meaning has to be in the text
  // beside it.
  return <img src={src} alt="" width={size} height={size} />
}

/** A rounded card of the achievement pages. */
export function AchievementCard({ children }: { children: ReactNode }) {
  const palette = usePalette()
  return (
    <section
      style={{
        margin: '8px 20px',
        padding: 16,
        borderRadius: 16,
        border: `1px solid ${softBorder(palette).css}`,
        backgroundColor: quietFill(palette).css,
      }}
    >
      {children}
    </section>
  )
}

/** A small label over its value, beside an illustration. */
export function LabelledValue({
  illustration,
  label,
  value,
}: {
  illustration: string
  label: string
  value: string
}) {
  const palette = usePalette()
  // `flex: 1` with `minWidth: 0` lets two of these share a row in equal halves, each able to
  // shrink below the natural width of its text.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, flex: 1, minWidth: 0 }}>
      <Illustration src={illustration} />
      <div>
        <WexaText data={label} purpose={Purpose.caption} color={textShade(palette, 80)} />
        <WexaText data={value} purpose={Purpose.subtitle1} />
      </div>
    </div>
  )
}

/** A text whose line separator breaks the line. */
export function SeparatedText({ text, textAlign }: { text: string; textAlign?: 'center' }) {
  // `pre-line` keeps the "\n" as a break but collapses other white space, including the space
  // before it. Called with a string, replace changes the first separator only, so a text should
  // carry no more than one.
  return (
    <div style={{ whiteSpace: 'pre-line' }}>
      <WexaText data={text.replace(lineSeparator, '\n')} purpose={Purpose.body3} textAlign={textAlign} />
    </div>
  )
}

/**
 * `value` is a fraction from 0 to 1, while LinearProgress expects 0 to 100: 0.34 fills 34 percent
 * of the track. The label is the bar's accessible name and is not drawn. Without a colour the bar
 * takes the palette's strong element colour.
 */
export function ProgressBar({ value, label, color }: { value: number; label: string; color?: Color }) {
  const palette = usePalette()
  return (
    <LinearProgress
      variant="determinate"
      value={value * 100}
      aria-label={label}
      sx={{
        height: 8,
        borderRadius: 4,
        marginTop: '12px',
        backgroundColor: palette.elements.elementTranslucent.css,
        '& .MuiLinearProgress-bar': { backgroundColor: (color ?? palette.elements.elementStrong).css },
      }}
    />
  )
}
