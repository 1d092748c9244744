import { Share } from '@capacitor/share'
import type { ShareFile, ShareRequest, ShareSheet, ShareStatus } from './share_sheet.ts'

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'))
    reader.readAsDataURL(data)
  })
}

/** Writes the file into the app's cache directory, replacing one of the same name; answers its address. */
async function temporaryFile({ name, data }: ShareFile): Promise<string> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem')
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: await base64Of(data),
    directory: Directory.Cache,
  })
  return uri
}

/**
 * Android's share sheet through the Capacitor plugin, which rejects when the user closes it. Files are
 * written into the app's cache directory first; when that fails nothing is shared.
 */
export class NativeShareSheet implements ShareSheet {
  async share({ text, subject, files = [] }: ShareRequest): Promise<ShareStatus> {
    const { value } = await Share.canShare().catch(() => ({ value: false }))
    if (!value) return 'unavailable'
    let uris: string[]
    try {
      uris = await Promise.all(files.map(temporaryFile))
    } catch (error) {
      console.debug('[share] the files were not written', error)
      return 'error'
    }
    try {
      await Share.share({
        text,
        title: subject,
        dialogTitle: subject,
        files: uris.length > 0 ? uris : undefined,
      })
      return 'success'
    } catch (error) {
      console.debug('[share] the share sheet closed without sharing', error)
      return 'dismissed'
    }
  }
}
