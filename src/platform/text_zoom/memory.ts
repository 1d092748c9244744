import type { TextZoom } from './text_zoom.ts'

/** A system text scale set by the test. */
export class MemoryTextZoom implements TextZoom {
  scale: number

  constructor(scale = 1) {
    this.scale = scale
  }

  async systemTextScale(): Promise<number> {
    return this.scale
  }
}
