/*
 * Draws the seeded images to SVG text once, while the catalogue is being built, and afterwards
 * answers requests from memory. The constructor keys each drawing by the full path its builder
 * returns, so a request finds an image only when its path matches that spelling exactly, prefix,
 * folder and ".svg" included. Records with the same name in different groups do not collide,
 * because the folder differs.
 */
import { DEMO_IMAGES_PREFIX } from '../prefixes.ts'
import { drawAvatar, drawCover, type AvatarDrawing, type CoverDrawing } from './draw.ts'
import { drawPhoto, type PhotoDrawing } from './draw_photo.ts'

export interface ImageSeed {
  readonly avatars: Readonly<Record<string, AvatarDrawing>>
  readonly covers: Readonly<Record<string, CoverDrawing>>
  /** The pictures the stock-image search finds. */
  readonly photos: Readonly<Record<string, PhotoDrawing>>
}

export function avatarPath(name: string): string {
  return `${DEMO_IMAGES_PREFIX}/avatars/${name}.svg`
}

export function coverPath(name: string): string {
  return `${DEMO_IMAGES_PREFIX}/covers/${name}.svg`
}

export function photoPath(name: string): string {
  return `${DEMO_IMAGES_PREFIX}/photos/${name}.svg`
}

/** The seeded images, drawn once, by their path on the demo's origin. */
export class ImageCatalogue {
  readonly #images = new Map<string, string>()

  constructor(seed: ImageSeed) {
    for (const [name, avatar] of Object.entries(seed.avatars))
      this.#images.set(avatarPath(name), drawAvatar(avatar))
    for (const [name, cover] of Object.entries(seed.covers))
      this.#images.set(coverPath(name), drawCover(cover))
    for (const [name, photo] of Object.entries(seed.photos))
      this.#images.set(photoPath(name), drawPhoto(photo))
  }

  answer(request: Request, path: string): Response {
    // A method other than GET, HEAD included, gets the same 404 as an unknown path.
    const image = request.method === 'GET' ? this.#images.get(path) : undefined
    if (image === undefined) return new Response('Not found', { status: 404 })
    return new Response(image, { headers: { 'Content-Type': 'image/svg+xml' } })
  }
}
