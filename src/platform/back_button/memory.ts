import type { BackButton, BackHandler } from './back_button.ts'

/** A back button pressed by tests. */
export class MemoryBackButton implements BackButton {
  private readonly handlers: BackHandler[] = []

  onBack(handler: BackHandler): () => void {
    this.handlers.push(handler)
    return () => {
      const index = this.handlers.indexOf(handler)
      if (index >= 0) this.handlers.splice(index, 1)
    }
  }

  /** Presses the button; answers whether a handler took the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler())
  }
}
