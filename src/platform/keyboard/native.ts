import { Keyboard } from '@capacitor/keyboard'
import { keyboardHidden } from './keyboard_visibility.ts'
import { KeyboardStateHolder } from './keyboard_state_holder.ts'

function listenFailed(error: unknown): void {
  console.error('The keyboard cannot be listened to', error)
}

/**
 * Android's keyboard through the Capacitor plugin. The activity's default soft-input mode shrinks the web
 * view above the keyboard, so the keyboard covers nothing of the page.
 */
export class NativeKeyboard extends KeyboardStateHolder {
  constructor() {
    super()
    Keyboard.addListener('keyboardWillShow', () => this.update({ visible: true, coveredHeight: 0 })).catch(
      listenFailed,
    )
    Keyboard.addListener('keyboardWillHide', () => this.update(keyboardHidden)).catch(listenFailed)
  }
}
