import type { KeyboardEvent } from 'react'

// The keys of an element that plays a button: they act on the element itself, not on what is inside it.
// Enter taps it as it goes down, Space as it comes up.

export function tapKeyDown(event: KeyboardEvent<HTMLElement>) {
  if (event.target !== event.currentTarget) return
  if (event.key === ' ') event.preventDefault()
  if (event.key === 'Enter') {
    event.preventDefault()
    event.currentTarget.click()
  }
}

export function tapKeyUp(event: KeyboardEvent<HTMLElement>) {
  if (event.target === event.currentTarget && event.key === ' ' && !event.defaultPrevented) {
    event.currentTarget.click()
  }
}
