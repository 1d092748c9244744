import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

/** The codings the demo API compresses its answers with, the one it prefers first. */
const codings = ['br', 'gzip'] as const
export type ContentCoding = (typeof codings)[number]

/** Answers shorter than this go as they are: compressing them saves less than it costs. */
export const minimumCompressedBytes = 1024

const compressible = /^(text\/|application\/(json|[\w.-]+\+json|javascript|xml)|image\/svg\+xml)/i

const compressors: Record<ContentCoding, (body: Buffer) => Promise<Buffer>> = {
  // The quality servers use for answers made on request: most of brotli's gain at a fraction of its time.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body),
}

/**
 * The coding of ours the client wants most by its Accept-Encoding header (weights as "q=", "*" for any
 * coding it does not name, a weight of 0 refusing one), or null for the answer as it is.
 */
export function negotiateCoding(acceptEncoding: string | undefined): ContentCoding | null {
  if (!acceptEncoding) return null
  const weights = new Map<string, number>()
  for (const entry of acceptEncoding.split(',')) {
    const [name, ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase())
    if (!name) continue
    const quality = parameters.find((parameter) => parameter.startsWith('q='))
    const weight = quality === undefined ? 1 : Number(quality.slice(2))
    weights.set(name, Number.isNaN(weight) ? 0 : weight)
  }
  let chosen: ContentCoding | null = null
  let chosenWeight = 0
  for (const coding of codings) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0
    if (weight > chosenWeight) {
      chosen = coding
      chosenWeight = weight
    }
  }
  return chosen
}

/** Whether an answer of this content type can be sent in another coding: text, JSON, scripts, SVG. */
export function isCompressible(contentType: string | null): boolean {
  return contentType !== null && compressible.test(contentType)
}

/** An answer's body in the coding the client asked for, or as it is when it is short or already coded. */
export async function encodedBody(
  body: Buffer,
  headers: Headers,
  acceptEncoding: string | undefined,
): Promise<{ body: Buffer; coding: ContentCoding | null }> {
  const coding =
    isCompressible(headers.get('content-type')) &&
    !headers.has('content-encoding') &&
    body.length >= minimumCompressedBytes
      ? negotiateCoding(acceptEncoding)
      : null
  return coding ? { body: await compressors[coding](body), coding } : { body, coding }
}
