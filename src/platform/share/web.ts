import type { ShareRequest, ShareSheet, ShareStatus } from './share_sheet.ts'

/** The browser's Web Share API, where it has one; a refusal or a closed sheet counts as dismissed. */
export class WebShareSheet implements ShareSheet {
  async share({ text, subject }: ShareRequest): Promise<ShareStatus> {
    if (typeof navigator.share !== 'function') return 'unavailable'
    try {
      await navigator.share({ text, title: subject })
      return 'success'
    } catch (error) {
      console.debug('[share] the browser did not share', error)
      return 'dismissed'
    }
  }
}
