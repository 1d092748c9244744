import { createContext, useContext, type ReactNode } from 'react'

export interface ModalOptions {
  /** A sheet rises from the bottom edge; a dialog sits in the middle. */
  readonly kind?: 'sheet' | 'dialog'
  /** Whether a tap on the barrier closes it without a value. */
  readonly dismissible?: boolean
}

/**
 * What the components need of the app's navigator: open a sheet or dialog over the current page, resolving
 * with the value it is closed with, and close the topmost one.
 */
export interface ModalHost {
  showModal<T>(builder: () => ReactNode, options?: ModalOptions): Promise<T | undefined>
  pop(value?: unknown): void
}

export const ModalHostContext = createContext<ModalHost | undefined>(undefined)

/** The host that sheets and overlay pages close through. */
export function useModalHost(): ModalHost {
  const host = useContext(ModalHostContext)
  if (!host) throw new Error('No ModalHost above this view; wrap the app in WexaComponentsScope')
  return host
}
