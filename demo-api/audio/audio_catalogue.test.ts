// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SEED_BOOK_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

/**
 * Follows a lesson's audio from the listing that carries its URL to the bytes served at that URL,
 * whole or by range. The expected sizes come from the generated WAV: a 44-byte header plus 6
 * seconds at 8,000 one-byte samples, 48,044 bytes in all.
 */
const keyIdeas = (bookId: string) => `/posts/getAllKeyIdeasNew?filter[bookId]=${bookId}`

describe('the lessons’ audio', () => {
  it('gives every lesson of the key-idea book a reading on the demo’s origin, and other books none', async () => {
    const client = testClient()
    const withAudio = await client.read(keyIdeas(SEED_BOOK_IDS.keyIdeas))
    const without = await client.read(keyIdeas(SEED_BOOK_IDS.running))

    expect(withAudio.items).toHaveLength(25)
    for (const lesson of withAudio.items) {
      expect(lesson.macroAudioUrl).toBe(`http://localhost:4173/demo-audio/lessons/${lesson.id}.wav`)
    }
    // Comparing the whole array also fixes the number of lessons, so an empty listing could not
    // pass.
    expect(without.items.map((lesson: { macroAudioUrl: unknown }) => lesson.macroAudioUrl)).toEqual([
      null,
      null,
      null,
    ])
  })

  // Range ends are inclusive, so 0-43 is 44 bytes and the last valid index is 48043. A suffix
  // range counts back from the end: 48044 - 100 = 47944.
  it.each([
    ['the whole file', undefined, 200, 48_044, undefined],
    ['from a byte on', 'bytes=44-', 206, 48_000, 'bytes 44-48043/48044'],
    ['a closed range', 'bytes=0-43', 206, 44, 'bytes 0-43/48044'],
    ['the last bytes', 'bytes=-100', 206, 100, 'bytes 47944-48043/48044'],
  ])('serves %s', async (_, range, status, length, contentRange) => {
    const { items } = await testClient().read(keyIdeas(SEED_BOOK_IDS.keyIdeas))
    const client = testClient()
    const answer = await client.demo.handle(
      new Request(items[0].macroAudioUrl, { headers: range ? { Range: range } : {} }),
    )
    const body = new Uint8Array(await answer.arrayBuffer())

    expect(answer.status).toBe(status)
    expect(answer.headers.get('content-type')).toBe('audio/wav')
    expect(answer.headers.get('accept-ranges')).toBe('bytes')
    // A missing header reads as null, while the table marks its absence with undefined.
    expect(answer.headers.get('content-range') ?? undefined).toBe(contentRange)
    expect(body.length).toBe(length)
    if (range === undefined) expect(new TextDecoder().decode(body.slice(0, 4))).toBe('RIFF')
  })

  // The first range starts beyond the 48,044 bytes of an existing file, hence 416. The second path
  // names a post outside the catalogue, which is refused before any range is considered.
  it.each([
    [
      'a range past the end',
      'http://localhost:4173/demo-audio/lessons/book-small-steps-idea-01.wav',
      'bytes=90000-',
      416,
    ],
    [
      'a post without audio',
      'http://localhost:4173/demo-audio/lessons/book-long-road-idea-01.wav',
      undefined,
      404,
    ],
  ])('refuses %s', async (_, url, range, status) => {
    const answer = await testClient().demo.handle(
      new Request(url, { headers: range ? { Range: range } : {} }),
    )
    expect(answer.status).toBe(status)
  })
})
