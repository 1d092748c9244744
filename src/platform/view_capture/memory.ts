import type { ViewCapture } from './view_capture.ts'

/** Answers the picture it is given (none by default) and keeps the elements it was asked to draw. */
export class MemoryViewCapture implements ViewCapture {
  readonly captured: HTMLElement[] = []
  picture: Blob | null = null

  async capturePng(element: HTMLElement): Promise<Blob | null> {
    this.captured.push(element)
    return this.picture
  }
}
