import { keyboardHidden, type KeyboardState, type KeyboardVisibility } from './keyboard_visibility.ts'

/** Keeps the keyboard's latest state and tells the listeners of each change. */
export class KeyboardStateHolder implements KeyboardVisibility {
  state: KeyboardState = keyboardHidden
  private readonly listeners = new Set<() => void>()

  onChange(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Stores the state and tells every listener, unless nothing changed. */
  protected update(state: KeyboardState): void {
    if (state.visible === this.state.visible && state.coveredHeight === this.state.coveredHeight) return
    this.state = state
    for (const listener of [...this.listeners]) listener()
  }
}
