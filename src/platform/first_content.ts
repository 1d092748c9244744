/** How long after the first screen shows the wait for its first picture lasts at most. */
export const firstContentLimitMs = 10_000

/** How long an idle moment is waited for, at most, once the first picture is in. */
export const idleLimitMs = 1000

/** Resolves at the browser's next idle moment, or after `limitMs` when none comes. */
function idle(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs })
    else setTimeout(resolve, limitMs)
  })
}

/**
 * Resolves once the page shown has drawn its content: the first picture that loads in a main landmark (a
 * cover, an illustration), or `firstContentLimitMs` after the call for a page without one; then at the
 * next idle moment. What waits for it keeps the connection and the processor free for the first screen.
 */
export function firstContentShown(document: Document): Promise<void> {
  const pictureLoaded = new Promise<void>((resolve) => {
    const done = () => {
      document.removeEventListener('load', onLoad, true)
      clearTimeout(timer)
      resolve()
    }
    // Pictures do not announce their load to their ancestors; the document hears it on the way down.
    const onLoad = (event: Event) => {
      const target = event.target
      if (target instanceof Element && target.tagName === 'IMG' && target.closest('main')) done()
    }
    const timer = setTimeout(done, firstContentLimitMs)
    document.addEventListener('load', onLoad, true)
  })
  return pictureLoaded.then(() => idle(idleLimitMs))
}

const shownContent = new WeakMap<Document, Promise<void>>()

/**
 * `firstContentShown` of the page shown first, shared: the first call starts the wait, and every later call
 * answers the same one, so a caller that comes after the first picture has loaded does not wait for another.
 */
export function firstContent(document: Document): Promise<void> {
  let shown = shownContent.get(document)
  if (!shown) {
    shown = firstContentShown(document)
    shownContent.set(document, shown)
  }
  return shown
}
