/** Whether nothing holds the focus: it rests on the document's body. */
export function focusLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body
}

/**
 * Gives the focus back to `opener` while nothing else holds it. An opener that cannot take it yet (its page
 * is still inert, or it is disabled while the work it started finishes) gets it as soon as it can, unless
 * the user moves on first (another element takes the focus, a tap) or the opener leaves the document.
 */
export function returnFocus(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !focusLost()) return
  opener.focus({ preventScroll: true })
  if (document.activeElement === opener) return
  const observer = new MutationObserver(() => {
    if (!opener.isConnected || !focusLost()) return stop()
    opener.focus({ preventScroll: true })
    if (document.activeElement === opener) stop()
  })
  const stop = () => {
    observer.disconnect()
    document.removeEventListener('focusin', stop)
    document.removeEventListener('pointerdown', stop)
  }
  observer.observe(document.body, { attributes: true, attributeFilter: ['inert', 'disabled'], subtree: true })
  document.addEventListener('focusin', stop)
  document.addEventListener('pointerdown', stop)
}
