import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'

/** The glyphs the content cards draw, by role. */
export const CardIcons = {
  like: outlinedIcon(60440),
  liked: solidIcon(60389),
  comment: outlinedIcon(59793),
  bucket: outlinedIcon(60113),
  bucketSaved: solidIcon(60324),
  savedTick: outlinedIcon(60508),
  share: outlinedIcon(60489),
  similarIdeas: outlinedIcon(60383),
  playlist: outlinedIcon(59998),
  insightBullet: solidIcon(59856),
  insightRailEnd: solidIcon(60456),
  insightCount: solidIcon(60419),
  quoteMark: solidIcon(59929),
  pillArrow: solidIcon(59685),
  newReader: outlinedIcon(60918),
} as const
