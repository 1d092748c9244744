import type { ReactNode } from 'react'
import type { ModalHost } from '../host/modal_host.ts'
import { WexaModalBottomSheet, type WexaModalBottomSheetOptions } from './wexa_modal_bottom_sheet.tsx'

/**
 * Opens `child` in the app's bottom sheet over the current page. Resolves with the value the sheet is
 * closed with (`ModalHost.pop`), or undefined when it is dismissed.
 */
export function showWexaModalBottomSheet<T>(
  host: ModalHost,
  child: ReactNode,
  options: WexaModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return host.showModal<T>(() => <WexaModalBottomSheet {...options}>{child}</WexaModalBottomSheet>, {
    kind: 'sheet',
    dismissible: true,
  })
}
