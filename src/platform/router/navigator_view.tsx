import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react'
import type { BackButton } from '../back_button/back_button.ts'
import type { Navigator, NavigatorEntry } from './navigator.ts'
import { NavigatorContext, PageContext } from './navigator_context.ts'
import { NavigatorService } from './navigator_service.ts'
import { focusLost, returnFocus } from './focus_return.ts'
import { PageErrorBoundary } from './page_error_boundary.tsx'
import { layerAttribute } from './top_layer.ts'

// Every page is a layer over the whole screen that scrolls by itself, so a hidden page keeps its scroll
// position along with its state.
const pageLayer: CSSProperties = { position: 'fixed', inset: 0, overflowY: 'auto' }
// A layer out of sight hides all it holds, so no part of it shows through the page on top, not even a part
// that makes itself visible again: a rule for the hidden layer outranks the parts' own styles. Unlike
// leaving the layer out of the layout, this keeps its scroll positions. Not `content-visibility`: Chromium can
// leave a layer that held it hidden after it was shown again, when the page inside changed in the same frame.
const shownLayer: CSSProperties = { visibility: 'visible' }
const hiddenLayer: CSSProperties = { visibility: 'hidden' }
const modalLayer: CSSProperties = { position: 'fixed', inset: 0, display: 'flex', justifyContent: 'center' }
const barrier: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }
const sheetBox: CSSProperties = {
  position: 'relative',
  alignSelf: 'flex-end',
  width: '100%',
  maxHeight: '100%',
}
const dialogBox: CSSProperties = {
  position: 'relative',
  alignSelf: 'center',
  maxWidth: '100%',
  maxHeight: '100%',
}
const layerMark = { [layerAttribute]: '' }

const PageContent = memo(function PageContent({ entry }: { entry: NavigatorEntry }) {
  return entry.build()
})

/** What every page, sheet and dialog is built in, unless its route draws without the toolkit. */
export type PageScope = ComponentType<{ children: ReactNode }>

interface LayerProps {
  navigator: Navigator
  /** The element that last took the focus anywhere in the document. */
  lastFocused: RefObject<Element | null>
  entry: NavigatorEntry
  isTop: boolean
  shown: boolean
  pageScope: PageScope | undefined
}

interface DialogBoxProps {
  style: CSSProperties
  isTop: boolean
  lastFocused: RefObject<Element | null>
  /** Closes the modal without a value; a modal without it (a progress dialog) stays on Escape. */
  onDismiss: (() => void) | undefined
  children: ReactNode
}

/**
 * A modal's box, named for assistive technology by the first heading its content shows. It takes the focus
 * when it opens (unless its content took it first), gives it back to the control that had it when it
 * closes (the one that had it last, when the page let go of it while the modal was on its way), and a
 * dismissible one closes on Escape while it is the top layer and nothing inside it handled the key.
 */
function DialogBox({ style, isTop, lastFocused, onDismiss, children }: DialogBoxProps) {
  const box = useRef<HTMLDivElement>(null)
  const titleId = useId()
  useEffect(() => {
    const element = box.current
    if (element === null) return
    const label = () => {
      const heading = element.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]')
      if (heading === null) return element.removeAttribute('aria-labelledby')
      heading.id ||= titleId
      element.setAttribute('aria-labelledby', heading.id)
    }
    label()
    const observer = new MutationObserver(label)
    observer.observe(element, { childList: true, subtree: true })
    return () => observer.disconnect()
  }, [titleId])
  useEffect(() => {
    const opener = focusLost() ? lastFocused.current : document.activeElement
    if (!box.current?.contains(document.activeElement)) box.current?.focus({ preventScroll: true })
    return () => returnFocus(opener)
  }, [lastFocused])
  useEffect(() => {
    if (!isTop || onDismiss === undefined) return
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return
      event.preventDefault()
      onDismiss()
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [isTop, onDismiss])
  return (
    <div ref={box} role="dialog" aria-modal="true" tabIndex={-1} style={{ ...style, outline: 'none' }}>
      {children}
    </div>
  )
}

function EntryLayer({ navigator, lastFocused, entry, isTop, shown, pageScope: Scope }: LayerProps) {
  const page = useMemo(
    () => ({ entryKey: entry.key, state: entry.state, isTop }),
    [entry.key, entry.state, isTop],
  )
  const content = (
    <PageErrorBoundary>
      {Scope && !entry.withoutToolkit ? (
        <Scope>
          <PageContent entry={entry} />
        </Scope>
      ) : (
        <PageContent entry={entry} />
      )}
    </PageErrorBoundary>
  )
  const visibility = shown ? shownLayer : hiddenLayer
  const layerId = useId()
  const hiding = shown ? null : (
    <style>{`[data-layer="${layerId}"] * { visibility: hidden !important; }`}</style>
  )
  let layer: ReactNode
  if (entry.modal) {
    const { kind, dismissible } = entry.modal
    const dismiss = dismissible ? () => void navigator.maybePop() : undefined
    layer = (
      <div style={{ ...modalLayer, ...visibility }} data-layer={layerId} inert={!isTop} {...layerMark}>
        {hiding}
        <div
          style={barrier}
          data-modal-barrier=""
          onClick={dismissible ? () => navigator.pop() : undefined}
        />
        <DialogBox
          style={kind === 'sheet' ? sheetBox : dialogBox}
          isTop={isTop}
          lastFocused={lastFocused}
          onDismiss={dismiss}
        >
          {content}
        </DialogBox>
      </div>
    )
  } else {
    layer = (
      <div style={{ ...pageLayer, ...visibility }} data-layer={layerId} inert={!isTop} {...layerMark}>
        {hiding}
        {content}
      </div>
    )
  }
  return <PageContext.Provider value={page}>{layer}</PageContext.Provider>
}

export interface NavigatorViewProps {
  navigator: Navigator
  /** Android's back button closes the top page (asking its guard); with nothing left to pop the press goes on to the system. */
  backButton?: BackButton
  pageScope?: PageScope
}

/**
 * Draws the navigator's stack. Every entry stays mounted: a sheet or dialog is drawn over the page beneath
 * it, which stays in sight; everything under the topmost page is hidden.
 */
export function NavigatorView({ navigator, backButton, pageScope }: NavigatorViewProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator.addListener(onChange)
      return () => navigator.removeListener(onChange)
    },
    [navigator],
  )
  const entries = useSyncExternalStore(
    subscribe,
    () => navigator.entries,
    () => navigator.entries,
  )

  useLayoutEffect(() => {
    NavigatorService.navigatorKey.attach(navigator)
    return () => NavigatorService.navigatorKey.detach(navigator)
  }, [navigator])

  useEffect(() => {
    if (!backButton) return
    return backButton.onBack(() => {
      if (!navigator.canPop()) return false
      void navigator.maybePop()
      return true
    })
  }, [backButton, navigator])

  const lastFocused = useRef<Element | null>(null)
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Element) lastFocused.current = event.target
    }
    document.addEventListener('focusin', onFocusIn)
    return () => document.removeEventListener('focusin', onFocusIn)
  }, [])

  const lowestShown = entries.findLastIndex((entry) => entry.modal === undefined)
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <EntryLayer
          key={entry.key}
          navigator={navigator}
          lastFocused={lastFocused}
          entry={entry}
          isTop={index === entries.length - 1}
          shown={index >= lowestShown}
          pageScope={pageScope}
        />
      ))}
    </NavigatorContext.Provider>
  )
}
