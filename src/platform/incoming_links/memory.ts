import type { IncomingLinks } from './incoming_links.ts'

/** Links a test hands in: one to launch with, and `open` for one that comes while the app runs. */
export class MemoryIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(link: string) => void>()
  private readonly launchedWith: string | undefined

  constructor(launchedWith?: string) {
    this.launchedWith = launchedWith
  }

  async launchLink(): Promise<string | undefined> {
    return this.launchedWith
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link)
  }
}
