import type { Page } from '@playwright/test'

/** A text laid out on the screen but painted nowhere, and where it sits. */
export interface CollapsedText {
  readonly text: string
  /**
   * The nearest ancestor of the clipping box that names itself, then the clipping box and its descendants
   * down to the text's element, outermost first.
   */
  readonly path: string
  /** The clipping box's size, "390×0". */
  readonly clip: string
}

/**
 * Runs in the page: every text whose own box is inside the viewport while an ancestor that clips its
 * overflow sits on the screen with no height or no width. That is a box that collapsed around content it
 * was meant to show; a carousel's page scrolled out of view is clipped by a box of full size, and a text
 * hidden on purpose is not laid out or not visible.
 */
function findCollapsedTexts(): CollapsedText[] {
  const width = window.innerWidth
  const height = window.innerHeight
  const onScreen = (box: DOMRect) => box.right > 0 && box.bottom > 0 && box.left < width && box.top < height
  const name = (element: Element) => {
    const label = element.getAttribute('aria-label')
    const role = element.getAttribute('role')
    const data = [...element.attributes].find((attribute) => attribute.name.startsWith('data-'))
    const component = [...element.classList].find((item) => item.startsWith('Mui') && item.endsWith('-root'))
    return [
      element.tagName.toLowerCase(),
      component ? `.${component}` : '',
      role ? `[role=${role}]` : '',
      label ? `[aria-label="${label}"]` : '',
      data ? `[${data.name}]` : '',
    ].join('')
  }
  const found: CollapsedText[] = []
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim()
    const parent = node.parentElement
    if (!text || !parent || getComputedStyle(parent).visibility !== 'visible') continue
    const range = document.createRange()
    range.selectNodeContents(node)
    const own = range.getBoundingClientRect()
    if (own.width === 0 || own.height === 0 || !onScreen(own)) continue
    const chain: Element[] = [parent]
    for (let ancestor = parent.parentElement; ancestor; ancestor = ancestor.parentElement) {
      chain.push(ancestor)
      const style = getComputedStyle(ancestor)
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
      const box = ancestor.getBoundingClientRect()
      const collapsed = box.width === 0 || box.height === 0
      const placed = box.right >= 0 && box.bottom >= 0 && box.left <= width && box.top <= height
      if (!collapsed || !placed) continue
      const path = chain.reverse().map(name)
      if (path.length > 4) path.splice(2, path.length - 4, '…')
      let named = ancestor.parentElement
      while (named && name(named) === named.tagName.toLowerCase()) named = named.parentElement
      if (named) path.unshift(`${name(named)} …`)
      found.push({ text: text.slice(0, 60), path: path.join(' > '), clip: `${box.width}×${box.height}` })
      break
    }
  }
  return found
}

/** The texts on the screen now that a collapsed box clips away. */
export function collapsedTexts(page: Page): Promise<CollapsedText[]> {
  return page.evaluate(findCollapsedTexts)
}
