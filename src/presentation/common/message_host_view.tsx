import {
  Suspense,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react'
import type { Navigator } from '../../platform/router/navigator.ts'
import { MessageHost, type ShownMessage } from './message_host.ts'
import { useMessageBottom } from './message_lift.ts'
import { LazySnackBar, loadedSnackBar } from './message_snack_bar_chunk.ts'

const toastLayer: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 1500,
}

// A toast's distance from the bottom edge where nothing lies under it.
const toastBase = 16

/** One toast, above the controls at the bottom of the page or sheet on top. */
function ToastSlot({ message }: { message: ShownMessage }) {
  const layer = useRef<HTMLDivElement>(null)
  const bottom = useMessageBottom(layer, toastBase)
  return (
    <div ref={layer} role="status" style={{ ...toastLayer, bottom }}>
      {message.content}
    </div>
  )
}

/** One snack bar, drawn at once when its chunk is in. */
function SnackBarSlot({ message }: { message: ShownMessage }) {
  const [View] = useState(() => loadedSnackBar() ?? LazySnackBar)
  return (
    <Suspense fallback={null}>
      <View message={message} />
    </Suspense>
  )
}

/**
 * Draws the snack bar and the toast of the app's message host. The root mounts it once, beside the
 * navigator view and under the theme, with the app's navigator; messages sent before it is mounted are
 * dropped.
 */
export function MessageHostView({ navigator }: { navigator: Navigator }) {
  const [host] = useState(() => new MessageHost())
  const subscribe = useCallback(
    (onChange: () => void) => {
      host.addListener(onChange)
      return () => host.removeListener(onChange)
    },
    [host],
  )
  useSyncExternalStore(
    subscribe,
    () => host.version,
    () => host.version,
  )

  useLayoutEffect(() => {
    MessageHost.attach(navigator, host)
    return () => MessageHost.detach(navigator, host)
  }, [navigator, host])

  const { snackBar, toast } = host
  return (
    <>
      {snackBar && <SnackBarSlot key={snackBar.id} message={snackBar} />}
      {toast && <ToastSlot key={toast.id} message={toast} />}
    </>
  )
}
