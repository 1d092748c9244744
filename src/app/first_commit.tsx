import { useLayoutEffect } from 'react'

/**
 * Calls `onCommit` once its tree is committed: placed last in the root, after every layout effect of the views
 * before it (the navigator's among them).
 */
export function FirstCommit({ onCommit }: { readonly onCommit: () => void }): null {
  useLayoutEffect(() => {
    onCommit()
  }, [onCommit])
  return null
}
