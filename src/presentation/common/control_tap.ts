import type { MouseEvent } from 'react'

/** Whether a tap on a tappable area landed on a control inside it (a button, a link), which acts on its own. */
export function tapOnControl(event: MouseEvent<HTMLElement>): boolean {
  const control = (event.target as Element).closest('button, a, [role="button"]')
  return control !== null && control !== event.currentTarget && event.currentTarget.contains(control)
}
