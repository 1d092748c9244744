/*
 * Draws a heading, an optional title, a text and an optional footer in one bordered section, and
 * makes the title and text a single button when a tap handler is given.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { softBorder } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface BookTextCardProps {
  heading: string
  title?: string
  text: string
  onTap?: () => void
  footer?: ReactNode
  margin?: number
}

/** A bordered card of one of a book's long texts under its heading; nothing without a text. */
export function BookTextCard({ heading, title, text, onTap, footer, margin = 0 }: BookTextCardProps) {
  const palette = usePalette()
  // Stands after usePalette because hooks must run on every render. An empty text hides the whole
  // card, even when a title or footer was passed.
  if (text === '') return null
  // Full width and start alignment keep the text in place inside a button, which would centre it
  // by default.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%', textAlign: 'start' }}>
      {title !== undefined && title !== '' && <WexaText data={title} purpose={Purpose.subtitle1} />}
      <WexaText data={text} purpose={Purpose.paragraph} />
    </div>
  )
  // Heading and footer stay outside the button, so a footer may hold controls of its own without
  // nesting them in another button.
  return (
    <section
      style={{
        margin,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${softBorder(palette).css}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2 style={{ margin: 0 }}>
        <WexaText data={heading} purpose={Purpose.heading5} />
      </h2>
      {onTap && text !== '' ? (
        <ButtonBase onClick={onTap} sx={{ display: 'block', borderRadius: 1 }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
      {footer}
    </section>
  )
}
