import type { Clipboard } from '../clipboard/clipboard.ts'
import { WebClipboard } from '../clipboard/web.ts'
import type { ShareFile, ShareRequest, ShareSheet, ShareStatus } from './share_sheet.ts'

/** Saves the file through the browser's download. */
function download({ name, data }: ShareFile): void {
  const address = URL.createObjectURL(data)
  const link = document.createElement('a')
  link.href = address
  link.download = name
  link.style.display = 'none'
  document.body.append(link)
  link.click()
  link.remove()
  // The download has taken the data by the next task.
  setTimeout(() => URL.revokeObjectURL(address), 0)
}

/**
 * The browser's Web Share API, where it has one. Without it a text is copied instead, answered as "copied"
 * ("unavailable" when the browser refuses the copy too). Where it cannot share the files (no Web Share, or
 * none for files), the files are downloaded and the text copied instead, answered as "downloaded". A
 * refusal or a closed sheet counts as dismissed.
 */
export class WebShareSheet implements ShareSheet {
  private readonly clipboard: Clipboard

  constructor(clipboard: Clipboard = new WebClipboard()) {
    this.clipboard = clipboard
  }

  async share({ text, subject, files = [] }: ShareRequest): Promise<ShareStatus> {
    const webFiles = files.map(({ name, data }) => new File([data], name, { type: data.type }))
    const canShare = typeof navigator.share === 'function'
    if (webFiles.length > 0 && !(canShare && navigator.canShare?.({ files: webFiles }))) {
      files.forEach(download)
      await this.clipboard.writeText(text)
      return 'downloaded'
    }
    if (!canShare) return (await this.clipboard.writeText(text)) ? 'copied' : 'unavailable'
    const data: ShareData = { text, title: subject }
    if (webFiles.length > 0) data.files = webFiles
    try {
      await navigator.share(data)
      return 'success'
    } catch (error) {
      console.debug('[share] the browser did not share', error)
      return 'dismissed'
    }
  }
}
