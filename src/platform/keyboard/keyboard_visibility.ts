import { createContext, useCallback, useContext, useSyncExternalStore } from 'react'

/** Whether the on-screen keyboard is up, and how much of the page it hides. */
export interface KeyboardState {
  readonly visible: boolean
  /** How far the keyboard reaches over the bottom of the page, in CSS pixels; 0 while it is down. */
  readonly coveredHeight: number
}

export const keyboardHidden: KeyboardState = { visible: false, coveredHeight: 0 }

/** The on-screen keyboard's comings and goings. */
export interface KeyboardVisibility {
  /** The state now; the same object until the keyboard changes. */
  readonly state: KeyboardState
  /** Calls the listener after every change until the returned function is called. */
  onChange(listener: () => void): () => void
}

/** For devices without an on-screen keyboard: it is never up. */
export const noKeyboard: KeyboardVisibility = { state: keyboardHidden, onChange: () => () => {} }

export const KeyboardVisibilityContext = createContext<KeyboardVisibility>(noKeyboard)

/** The keyboard's state; the view redraws when it changes. */
export function useKeyboardState(): KeyboardState {
  const keyboard = useContext(KeyboardVisibilityContext)
  const subscribe = useCallback((onChange: () => void) => keyboard.onChange(onChange), [keyboard])
  return useSyncExternalStore(
    subscribe,
    () => keyboard.state,
    () => keyboard.state,
  )
}
