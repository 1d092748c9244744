import { createElement } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { NavigatorService } from '../../platform/router/navigator_service.ts'
import { MessageHost } from './message_host.ts'
import { ToastLength, ToastType } from './toast_type.ts'
import { Toast } from './toast_view.tsx'

export { ToastLength, ToastType }

const toastMs: Record<ToastLength, number> = { short: 2000, long: 3500 }

export interface ShowToastOptions {
  backgroundColor?: Color
  toastLength?: ToastLength
  toastType?: ToastType
}

/** A short message at the bottom of the screen, for code with or without a view of its own. */
export class WexaToast {
  /** Dropped when the app's navigator has not been built yet. */
  static showToast(
    message: string,
    { backgroundColor, toastLength = ToastLength.short, toastType = ToastType.normal }: ShowToastOptions = {},
  ): void {
    MessageHost.of(NavigatorService.context)?.showToast({
      content: createElement(Toast, { message, backgroundColor, type: toastType }),
      durationMs: toastMs[toastLength],
    })
  }
}
