import type { Color } from '../../../design/colors/color.ts'
import { glyphName } from '../../../design/icons/icon_glyph.ts'
import { CardIcons } from '../card_icons.ts'
import './card_glyph.css'

// The glyphs of a post's action row with their outlines on a 24 × 24 grid, drawn as plain SVG: a list of
// cards draws several per card, and the toolkit's icon would build styles for each.
const actionGlyphs = {
  like: {
    icon: CardIcons.like,
    path: 'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05',
  },
  liked: {
    icon: CardIcons.liked,
    path: 'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  },
  comment: {
    icon: CardIcons.comment,
    path: 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m0 14H6l-2 2V4h16z',
  },
  bucket: {
    icon: CardIcons.bucket,
    path: 'M17 11v6.97l-5-2.14-5 2.14V5h6V3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V11zm4-4h-2v2h-2V7h-2V5h2V3h2v2h2z',
  },
  bucketSaved: {
    icon: CardIcons.bucketSaved,
    path: 'm19 21-7-3-7 3V5c0-1.1.9-2 2-2h7c-.63.84-1 1.87-1 3 0 2.76 2.24 5 5 5 .34 0 .68-.03 1-.1zM17.83 9 15 6.17l1.41-1.41 1.41 1.41 3.54-3.54 1.41 1.41z',
  },
  share: {
    icon: CardIcons.share,
    path: 'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92M18 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M6 13c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1m12 7.02c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1',
  },
  similarIdeas: {
    icon: CardIcons.similarIdeas,
    path: 'M14 2H4c-1.1 0-2 .9-2 2v10h2V4h10zm4 4H8c-1.1 0-2 .9-2 2v10h2V8h10zm2 4h-8c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2v-8c0-1.1-.9-2-2-2m0 10h-8v-8h8z',
  },
  playlist: {
    icon: CardIcons.playlist,
    path: 'M3 10h11v2H3zm0-4h11v2H3zm0 8h7v2H3zm13-1v8l6-4z',
  },
} as const

export type ActionGlyph = keyof typeof actionGlyphs

export interface CardGlyphProps {
  glyph: ActionGlyph
  /** Without it the glyph takes the text colour around it. */
  color?: Color
}

/** A glyph of a post's action row, hidden from screen readers: the control around it carries the name. */
export function CardGlyph({ glyph, color }: CardGlyphProps) {
  const { icon, path } = actionGlyphs[glyph]
  return (
    <svg
      className="wexa-card-glyph"
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      data-icon={glyphName(icon)}
      style={color && { color: color.css }}
    >
      <path d={path} />
    </svg>
  )
}
