import { DEMO_AUDIO_PREFIX } from '../prefixes.ts'
import { toneWav } from './wav.ts'

/** How long each lesson's reading lasts. */
const lessonSeconds = 6

export function lessonAudioPath(postId: string): string {
  return `${DEMO_AUDIO_PREFIX}/lessons/${postId}.wav`
}

/** The byte range a "Range" header asks for, within a file of `size` bytes; absent for a range it cannot serve. */
function requestedRange(header: string, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!match || (match[1] === '' && match[2] === '')) return undefined
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1])
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)
  return start <= end && start < size ? { start, end } : undefined
}

/**
 * The lessons' readings, made on first request: a tone per lesson. Byte ranges are served, so a player can
 * seek without loading the whole file.
 */
export class AudioCatalogue {
  readonly #files = new Map<string, Uint8Array>()
  readonly #postIds: ReadonlySet<string>

  constructor(postIds: Iterable<string>) {
    this.#postIds = new Set(postIds)
  }

  answer(request: Request, path: string): Response {
    const file = request.method === 'GET' || request.method === 'HEAD' ? this.#file(path) : undefined
    if (file === undefined) return new Response('Not found', { status: 404 })
    const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' }
    const header = request.headers.get('Range')
    if (header === null) {
      return new Response(file.slice(), { headers: { ...headers, 'Content-Length': String(file.length) } })
    }
    const range = requestedRange(header, file.length)
    if (range === undefined) {
      return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${file.length}` } })
    }
    const part = file.slice(range.start, range.end + 1)
    return new Response(part, {
      status: 206,
      headers: {
        ...headers,
        'Content-Length': String(part.length),
        'Content-Range': `bytes ${range.start}-${range.end}/${file.length}`,
      },
    })
  }

  #file(path: string): Uint8Array | undefined {
    const match = /^\/lessons\/([^/]+)\.wav$/.exec(path.slice(DEMO_AUDIO_PREFIX.length))
    const postId = match?.[1]
    if (postId === undefined || !this.#postIds.has(postId)) return undefined
    let file = this.#files.get(postId)
    if (file === undefined) {
      const lesson = Number(/(\d+)$/.exec(postId)?.[1] ?? 0)
      file = toneWav(lessonSeconds, lesson % 12)
      this.#files.set(postId, file)
    }
    return file
  }
}
