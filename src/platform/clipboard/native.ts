/*
 * Copies text through the Capacitor plugin and turns a failed write into a logged error and
 * `false`, so callers need only check the result.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard'
import type { Clipboard } from './clipboard.ts'

/** Android's clipboard through the Capacitor plugin. */
export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await CapacitorClipboard.write({ string: text })
      return true
    } catch (error) {
      console.error('Copying to the clipboard failed', error)
      return false
    }
  }
}
