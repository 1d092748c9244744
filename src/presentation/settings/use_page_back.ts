import { useEffect, useRef } from 'react'
import { useBackButton } from '../../platform/back_button/back_button.ts'
import { useIsTopPage } from '../../platform/router/navigator_context.ts'

/** Hands the system back button's presses to `onBack` while this page is the top one. */
export function usePageBack(onBack: () => void): void {
  const backButton = useBackButton()
  const isTop = useIsTopPage()
  const handler = useRef(onBack)
  useEffect(() => {
    handler.current = onBack
  })
  useEffect(() => {
    if (!isTop) return
    return backButton.onBack(() => {
      handler.current()
      return true
    })
  }, [backButton, isTop])
}
