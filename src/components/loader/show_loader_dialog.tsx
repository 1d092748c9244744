import type { ModalHost } from '../host/modal_host.ts'
import { LoaderDialog } from './loader_dialog.tsx'

/**
 * Shows a blocking progress dialog with `text` that a tap on the barrier does not close; the caller closes
 * it with `host.pop()` when its work is done.
 */
export function showLoaderDialog(host: ModalHost, text: string): Promise<unknown> {
  return host.showModal(() => <LoaderDialog text={text} />, { kind: 'dialog', dismissible: false })
}
