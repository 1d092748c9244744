/*
 * Tests the native share sheet with both Capacitor plugins mocked. The cases follow the order of
 * its steps: ask whether sharing is possible, write the files, then open the sheet, with a
 * different status for a failure at each step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeShareSheet } from './native.ts'

const plugins = vi.hoisted(() => ({
  canShare: vi.fn(),
  share: vi.fn(),
  writeFile: vi.fn(),
}))

vi.mock('@capacitor/share', () => ({ Share: { canShare: plugins.canShare, share: plugins.share } }))
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: plugins.writeFile },
}))

/**
 * Four bytes make a base64 text with padding: the first three give "iVBO" and the last one "Rw==".
 * The expected `data` below is that text without the data URL prefix.
 */
const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })
const request = { text: 'Read more at https://web/posts/p1', files: [{ name: 'image.png', data: picture }] }

beforeEach(() => {
  // Clearing forgets the recorded calls; the defaults set below then replace any failure that an
  // earlier case arranged.
  vi.clearAllMocks()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  plugins.canShare.mockResolvedValue({ value: true })
  plugins.share.mockResolvedValue({})
  plugins.writeFile.mockResolvedValue({ uri: 'file:///cache/image.png' })
})

describe('NativeShareSheet', () => {
  it('writes the picture into the cache directory, under its own name, and shares it with the text', async () => {
    expect(await new NativeShareSheet().share(request)).toBe('success')
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'image.png',
      data: 'iVBORw==',
      directory: 'CACHE',
    })
    expect(plugins.share).toHaveBeenCalledWith(
      expect.objectContaining({ text: request.text, files: ['file:///cache/image.png'] }),
    )
  })

  // Each case breaks one step and leaves the others working, so the status shows which step
  // failed.
  it.each([
    [
      'a file that cannot be written',
      () => plugins.writeFile.mockRejectedValue(new Error('disk full')),
      'error',
    ],
    ['a closed sheet', () => plugins.share.mockRejectedValue(new Error('Share canceled')), 'dismissed'],
    [
      'a device without a share sheet',
      () => plugins.canShare.mockResolvedValue({ value: false }),
      'unavailable',
    ],
  ])('answers %s with "%s"', async (_name, arrange, status) => {
    // Runs after `beforeEach`, so it overrides the working default for this case alone.
    arrange()
    expect(await new NativeShareSheet().share(request)).toBe(status)
    // A closed sheet is the one failure that comes from `share` itself; the other two must stop
    // before reaching it.
    if (status !== 'dismissed') expect(plugins.share).not.toHaveBeenCalled()
  })
})
