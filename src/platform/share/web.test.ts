/*
 * Tests the browser share sheet and its fallbacks with a stubbed `navigator`, an in-memory
 * clipboard and recorded downloads. What the browser can share decides the route: the system sheet
 * when it takes the request, otherwise a download for files and a copy for text. `beforeEach`
 * renews the clipboard and the download list that the assertions read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryClipboard } from '../clipboard/memory.ts'
import { WebShareSheet } from './web.ts'

const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })
const request = { text: 'Read more at https://web/posts/p1', files: [{ name: 'image.png', data: picture }] }

let clipboard: MemoryClipboard
let downloads: { name: string; data: unknown }[]

beforeEach(() => {
  clipboard = new MemoryClipboard()
  downloads = []
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // `push` answers the new length, so subtracting one gives the record's index: the first blob
  // gets the address "blob:0".
  URL.createObjectURL = vi.fn((data: Blob) => `blob:${downloads.push({ name: '', data }) - 1}`)
  URL.revokeObjectURL = vi.fn()
  // A download shows up as a click on a link. The index in its address leads back to the record
  // made above, whose empty name is filled in from the link. It has to be a `function`, as `this`
  // is the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads[Number(this.href.replace('blob:', ''))].name = this.download
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Without `share` there is no `canShare` either, as in a browser lacking Web Share. With it, text
 * alone is accepted and files only when `canShareFiles` is true.
 */
function browser(share?: (data: ShareData) => Promise<void>, canShareFiles = false) {
  vi.stubGlobal('navigator', {
    ...navigator,
    share,
    canShare: share && ((data: ShareData) => data.files === undefined || canShareFiles),
  })
}

describe('WebShareSheet', () => {
  it.each([
    ['without Web Share', undefined],
    ['with Web Share for text only', vi.fn(async () => {})],
  ])('%s downloads the picture and copies the text', async (_name, share) => {
    browser(share)
    expect(await new WebShareSheet(clipboard).share(request)).toBe('downloaded')
    expect(downloads).toEqual([{ name: 'image.png', data: picture }])
    expect(clipboard.text).toBe(request.text)
    // One refused file keeps the text from being shared alone: the sheet is not opened at all.
    if (share) expect(share).not.toHaveBeenCalled()
  })

  it('hands the picture and text to a browser that shares files', async () => {
    const share = vi.fn(async () => {})
    browser(share, true)
    expect(await new WebShareSheet(clipboard).share(request)).toBe('success')
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ text: request.text, files: [expect.any(File)] }),
    )
    expect(downloads).toEqual([])
  })

  // The columns are the browser's `share`, whether copying works, the expected status and the text
  // left on the clipboard. A closed sheet leaves the clipboard untouched, so dismissing does not
  // fall back to a copy.
  it.each([
    ['shares text', vi.fn(async () => {}), true, 'success', undefined],
    [
      'counts a closed sheet as dismissed',
      vi.fn(async () => Promise.reject(new Error('AbortError'))),
      true,
      'dismissed',
      undefined,
    ],
    ['copies the text without Web Share', undefined, true, 'copied', 'hello'],
    ['has nothing without Web Share when the copy is refused', undefined, false, 'unavailable', undefined],
  ])('%s', async (_name, share, copies, status, copied) => {
    browser(share)
    // The replaced `writeText` stores nothing, so `clipboard.text` stays undefined and the status
    // has to come from the false answer.
    if (!copies) vi.spyOn(clipboard, 'writeText').mockResolvedValue(false)
    expect(await new WebShareSheet(clipboard).share({ text: 'hello' })).toBe(status)
    expect(clipboard.text).toBe(copied)
  })
})
