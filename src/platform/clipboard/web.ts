import type { Clipboard } from './clipboard.ts'

/** The browser's asynchronous clipboard, which pages outside a secure context do not have. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard === undefined) return false
      await navigator.clipboard.writeText(text)
      return true
    } catch (error) {
      console.debug('[clipboard] the browser refused the copy', error)
      return false
    }
  }
}
