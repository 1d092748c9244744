import { escapeXml, svg } from './draw.ts'

/** A landscape of our own: a sky fading between two colours, a sun or moon, and layers of hills. */
export interface PhotoDrawing {
  readonly label: string
  readonly skyTop: string
  readonly skyBottom: string
  readonly sun: string
  /** Hill colours from the farthest layer to the nearest. */
  readonly hills: readonly string[]
  /** Varies the sun's place and the shape of the hills. */
  readonly variant: number
}

const WIDTH = 1080
const HEIGHT = 720
const STEPS = 24

/** The outline of one hill layer: a sum of two waves over the width, closed along the bottom edge. */
function hillPath(layer: number, layers: number, variant: number): string {
  const base = HEIGHT * (0.55 + (0.3 * layer) / Math.max(1, layers))
  const amplitude = 60 - layer * 10
  const phase = variant * 1.7 + layer * 2.3
  const points: string[] = []
  for (let step = 0; step <= STEPS; step++) {
    const x = (WIDTH * step) / STEPS
    const angle = (step / STEPS) * Math.PI * 2
    const y = base - amplitude * Math.sin(angle + phase) - (amplitude / 2) * Math.sin(angle * 2.5 + phase)
    points.push(`${x.toFixed(0)},${y.toFixed(0)}`)
  }
  return `M0,${HEIGHT} L${points.join(' L')} L${WIDTH},${HEIGHT} Z`
}

export function drawPhoto(photo: PhotoDrawing): string {
  const sunX = 180 + ((photo.variant * 197) % 720)
  const sunY = 150 + ((photo.variant * 61) % 140)
  const hills = photo.hills
    .map(
      (colour, layer) =>
        `<path d="${hillPath(layer, photo.hills.length, photo.variant)}" fill="${escapeXml(colour)}"/>`,
    )
    .join('')
  return svg(
    WIDTH,
    HEIGHT,
    photo.label,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${escapeXml(photo.skyTop)}"/>` +
      `<stop offset="1" stop-color="${escapeXml(photo.skyBottom)}"/></linearGradient></defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>` +
      `<circle cx="${sunX}" cy="${sunY}" r="70" fill="${escapeXml(photo.sun)}"/>` +
      hills,
  )
}
