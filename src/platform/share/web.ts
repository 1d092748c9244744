import type { ShareRequest, ShareSheet, ShareStatus } from './share_sheet.ts'

/**
 * The browser's Web Share API, where it has one; files go along when the browser can share them. A refusal
 * or a closed sheet counts as dismissed.
 */
export class WebShareSheet implements ShareSheet {
  async share({ text, subject, files = [] }: ShareRequest): Promise<ShareStatus> {
    if (typeof navigator.share !== 'function') return 'unavailable'
    const webFiles = files.map(({ name, data }) => new File([data], name, { type: data.type }))
    const data: ShareData = { text, title: subject }
    if (webFiles.length > 0 && navigator.canShare?.({ files: webFiles })) data.files = webFiles
    try {
      await navigator.share(data)
      return 'success'
    } catch (error) {
      console.debug('[share] the browser did not share', error)
      return 'dismissed'
    }
  }
}
