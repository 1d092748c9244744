import type { UrlLauncher } from './url_launcher.ts'

/** Records the addresses opened, for tests. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = []
  /** What `openExternal` answers. */
  answer = true

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url)
    return this.answer
  }
}
