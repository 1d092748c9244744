import type { LoadedImage } from './cached_image_loader.ts'

interface Entry {
  readonly image: Promise<LoadedImage>
  users: number
  freeTimer?: ReturnType<typeof setTimeout>
}

/**
 * One loaded image per address, shared by everyone who shows it. Each `acquire` hands out an image whose
 * `release` gives its share back; the image itself is freed a grace period after the last share went, so a
 * view that comes back in the meantime (a card scrolled out and in again) shows it without loading it anew.
 * A load that fails is not kept: the next `acquire` tries again.
 */
export class SharedImages {
  private readonly entries = new Map<string, Entry>()
  private readonly load: (url: string) => Promise<LoadedImage>
  private readonly graceMs: number

  constructor(load: (url: string) => Promise<LoadedImage>, graceMs: number) {
    this.load = load
    this.graceMs = graceMs
  }

  acquire(url: string): Promise<LoadedImage> {
    const entry = this.entries.get(url) ?? this.started(url)
    clearTimeout(entry.freeTimer)
    entry.users += 1
    let released = false
    return entry.image.then((image) => ({
      src: image.src,
      release: () => {
        if (released) return
        released = true
        this.giveBack(url, entry)
      },
    }))
  }

  private started(url: string): Entry {
    const entry: Entry = { image: this.load(url), users: 0 }
    this.entries.set(url, entry)
    entry.image.catch(() => {
      if (this.entries.get(url) === entry) this.entries.delete(url)
    })
    return entry
  }

  private giveBack(url: string, entry: Entry): void {
    entry.users -= 1
    if (entry.users > 0) return
    entry.freeTimer = setTimeout(() => {
      this.entries.delete(url)
      void entry.image.then((image) => image.release())
    }, this.graceMs)
  }
}
