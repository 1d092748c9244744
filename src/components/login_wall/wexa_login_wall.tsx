import type { ReactNode, SyntheticEvent } from 'react'

export interface WexaLoginWallProps {
  children: ReactNode
  locked: boolean
  /** What a tap on the locked child does instead, such as asking the reader to sign in. */
  onTap?: () => void
}

/**
 * While locked, the child takes no taps, focus or typing of its own, and is out of the accessibility tree:
 * every tap on it goes to `onTap`.
 */
export function WexaLoginWall({ children, locked, onTap }: WexaLoginWallProps) {
  if (!locked) return children
  const intercept = (event: SyntheticEvent) => {
    event.stopPropagation()
    event.preventDefault()
    onTap?.()
  }
  return (
    <div data-login-wall="" onClickCapture={intercept}>
      <div inert style={{ pointerEvents: 'none' }}>
        {children}
      </div>
    </div>
  )
}
