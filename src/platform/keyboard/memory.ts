import { keyboardHidden } from './keyboard_visibility.ts'
import { KeyboardStateHolder } from './keyboard_state_holder.ts'

/** A keyboard that tests raise and lower. */
export class MemoryKeyboard extends KeyboardStateHolder {
  show(coveredHeight = 0): void {
    this.update({ visible: true, coveredHeight })
  }

  hide(): void {
    this.update(keyboardHidden)
  }
}
