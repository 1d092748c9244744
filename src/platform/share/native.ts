import { Share } from '@capacitor/share'
import type { ShareRequest, ShareSheet, ShareStatus } from './share_sheet.ts'

/** Android's share sheet through the Capacitor plugin, which rejects when the user closes it. */
export class NativeShareSheet implements ShareSheet {
  async share({ text, subject }: ShareRequest): Promise<ShareStatus> {
    try {
      const { value } = await Share.canShare()
      if (!value) return 'unavailable'
      await Share.share({ text, title: subject, dialogTitle: subject })
      return 'success'
    } catch (error) {
      console.debug('[share] the share sheet closed without sharing', error)
      return 'dismissed'
    }
  }
}
