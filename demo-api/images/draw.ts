/**
 * Turns small records of text and colours into complete SVG documents held as strings. Each
 * drawing function composes a body and passes it to a shared wrapper, which sets the size and the
 * accessible label. The wrapper escapes the label but inserts the body as it is, so the code that
 * builds a body must escape its texts and colours first.
 */
export interface AvatarDrawing {
  readonly initials: string
  readonly background: string
  readonly foreground: string
}

export interface CoverDrawing {
  readonly title: string
  readonly author: string
  readonly background: string
  readonly accent: string
  readonly foreground: string
}

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
}

export function escapeXml(text: string): string {
  // A single pass, so the "&" of an inserted entity is not escaped again: "<" becomes "&lt;" and
  // not "&amp;lt;".
  return text.replace(/[&<>"']/g, (character) => XML_ESCAPES[character])
}

/** Greedy word wrap; a line holds at most `width` characters unless one word is longer. */
export function wrapWords(text: string, width: number): string[] {
  const lines: string[] = []
  // Splitting leaves empty strings at leading or trailing spaces; the filter drops them, so blank
  // text gives no lines.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1)
    // The 1 counts the joining space: 8 + 1 + 9 = 18 for "Notes on" and "Attention", too long for
    // 14.
    if (last !== undefined && last.length + 1 + word.length <= width)
      lines[lines.length - 1] = `${last} ${word}`
    else lines.push(word)
  }
  return lines
}

export function svg(width: number, height: number, label: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(label)}">${body}</svg>`
  )
}

/** A square avatar: initials on a plain colour. */
export function drawAvatar(avatar: AvatarDrawing): string {
  return svg(
    256,
    256,
    avatar.initials,
    `<rect width="256" height="256" fill="${escapeXml(avatar.background)}"/>` +
      `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="104" ` +
      `font-weight="700" fill="${escapeXml(avatar.foreground)}">${escapeXml(avatar.initials)}</text>`,
  )
}

const COVER_TITLE_WIDTH = 14
/**
 * Further lines are dropped without a mark. The fifth has its baseline at 150 + 4 * 52 = 358, well
 * above the author's band at 500.
 */
const COVER_TITLE_LINES = 5

/** A 2:3 book cover: the title over a coloured ground, an accent band, the author at the foot. */
export function drawCover(cover: CoverDrawing): string {
  const fill = escapeXml(cover.foreground)
  const title = wrapWords(cover.title, COVER_TITLE_WIDTH)
    .slice(0, COVER_TITLE_LINES)
    .map((line, index) => `<tspan x="40" y="${150 + index * 52}">${escapeXml(line)}</tspan>`)
    .join('')
  return svg(
    400,
    600,
    `${cover.title} by ${cover.author}`,
    `<rect width="400" height="600" fill="${escapeXml(cover.background)}"/>` +
      `<rect y="60" width="400" height="16" fill="${escapeXml(cover.accent)}"/>` +
      `<text font-family="serif" font-size="44" font-weight="700" fill="${fill}">${title}</text>` +
      `<rect x="40" y="500" width="80" height="4" fill="${escapeXml(cover.accent)}"/>` +
      `<text x="40" y="548" font-family="sans-serif" font-size="26" fill="${fill}">${escapeXml(cover.author)}</text>`,
  )
}
