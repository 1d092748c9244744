// The keys that move a vertical pager a page, and the elements that keep them for themselves.

const steps: Readonly<Record<string, number>> = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 }
const ownKeys = 'input, textarea, select, [contenteditable]:not([contenteditable="false"]), [role="slider"]'
const lineStep = 40
/** The share of a scroll box's height a page key scrolls it by, as browsers do. */
const pageShare = 0.875

/** Whether `box` scrolls along the vertical and has room left in the direction of `step`. */
function canScroll(box: Element, step: number): box is HTMLElement {
  if (!(box instanceof HTMLElement)) return false
  const { overflowY } = getComputedStyle(box)
  if (overflowY !== 'auto' && overflowY !== 'scroll') return false
  return step > 0 ? box.scrollTop + box.clientHeight < box.scrollHeight - 1 : box.scrollTop > 0
}

/** The scroll box of the page that a key should scroll first: one around the focus, else any in the page. */
function scrollBoxFor(page: Element, focus: Element | null, step: number): HTMLElement | null {
  for (let node = focus; node !== null && node !== page && page.contains(node); node = node.parentElement) {
    if (canScroll(node, step)) return node
  }
  for (const node of page.querySelectorAll('*')) if (canScroll(node, step)) return node
  return null
}

/**
 * Lets ArrowDown/PageDown and ArrowUp/PageUp move a vertical pager while its screen is the one in use (no
 * inert layer around `viewport`). A text field or slider keeps its keys; a page that scrolls is scrolled
 * until its end before the pager moves on. Answers the stop.
 */
export function listenForPageKeys(
  viewport: HTMLElement,
  currentPage: () => Element | null,
  move: (step: number) => void,
): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const step = steps[event.key]
    if (step === undefined || event.defaultPrevented) return
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return
    if (viewport.closest('[inert]') !== null) return
    const focus = event.target instanceof Element ? event.target : null
    if (focus?.closest(ownKeys)) return
    event.preventDefault()
    const page = currentPage()
    const box = page && scrollBoxFor(page, focus, step)
    if (box) {
      box.scrollBy({ top: step * (event.key.startsWith('Page') ? box.clientHeight * pageShare : lineStep) })
      return
    }
    move(step)
  }
  const document = viewport.ownerDocument
  document.addEventListener('keydown', onKeyDown)
  return () => document.removeEventListener('keydown', onKeyDown)
}
