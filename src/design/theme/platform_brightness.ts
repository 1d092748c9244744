/** Whether the platform is in its dark appearance, and says when that changes. */
export interface PlatformBrightness {
  readonly isDark: boolean
  /** Calls `onChange` after each change; returns the function that stops it. */
  subscribe(onChange: () => void): () => void
}

const darkQuery = '(prefers-color-scheme: dark)'

/** The platform's appearance through `prefers-color-scheme`; light where there is no media query support. */
export function mediaQueryBrightness(
  target: Pick<Window, 'matchMedia'> | undefined = globalThis.window,
): PlatformBrightness {
  const query = typeof target?.matchMedia === 'function' ? target.matchMedia(darkQuery) : undefined
  return {
    get isDark() {
      return query?.matches ?? false
    },
    subscribe(onChange) {
      if (!query) return () => {}
      query.addEventListener('change', onChange)
      return () => query.removeEventListener('change', onChange)
    },
  }
}
