import type { ModalHost } from '../../components/host/modal_host.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { DeletePopupWidget } from './delete_popup_widget.tsx'

/** Shows `DeletePopupWidget`; true only when the admin chose "Delete", not on "Cancel" or a tap outside. */
export async function confirmDelete(host: ModalHost): Promise<boolean> {
  return (await showWexaModalBottomSheet<boolean>(host, <DeletePopupWidget />)) === true
}
