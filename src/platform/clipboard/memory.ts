import type { Clipboard } from './clipboard.ts'

/** Holds the last text copied, for tests. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined

  async writeText(text: string): Promise<boolean> {
    this.text = text
    return true
  }
}
