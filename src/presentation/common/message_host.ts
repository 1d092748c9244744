import type { ReactNode } from 'react'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import type { Navigator } from '../../platform/router/navigator.ts'

/** A message on screen: its content, drawn by the host view (so under the app's theme), for a while. */
export interface ShownMessage {
  /** Tells a message from the one it replaced. */
  readonly id: number
  readonly content: ReactNode
  readonly onTap: (() => void) | undefined
}

export interface MessageRequest {
  readonly content: ReactNode
  readonly durationMs: number
  readonly onTap?: () => void
}

class MessageSlot {
  shown: ShownMessage | undefined
  timer: ReturnType<typeof setTimeout> | undefined

  clear(): void {
    clearTimeout(this.timer)
    this.timer = undefined
    this.shown = undefined
  }
}

const hosts = new WeakMap<Navigator, MessageHost>()

/**
 * The app's one place for snack bars and toasts, reached through the navigator its view is mounted with. A
 * new snack bar replaces the one shown, and so does a new toast; each goes by itself when its time is up.
 */
export class MessageHost extends ChangeNotifier {
  private readonly snackBarSlot = new MessageSlot()
  private readonly toastSlot = new MessageSlot()
  private count = 0

  /** The host whose view is mounted with this navigator; none before the navigator view is built. */
  static of(context: Navigator | undefined): MessageHost | undefined {
    return context && hosts.get(context)
  }

  static attach(navigator: Navigator, host: MessageHost): void {
    hosts.set(navigator, host)
  }

  static detach(navigator: Navigator, host: MessageHost): void {
    if (hosts.get(navigator) === host) hosts.delete(navigator)
  }

  get snackBar(): ShownMessage | undefined {
    return this.snackBarSlot.shown
  }

  get toast(): ShownMessage | undefined {
    return this.toastSlot.shown
  }

  /** Hides the snack bar shown, if any, and shows this one. */
  showSnackBar(request: MessageRequest): void {
    this.show(this.snackBarSlot, request)
  }

  /** Takes the shown snack bar away before its time is up. */
  hideSnackBar(): void {
    if (this.snackBarSlot.shown === undefined) return
    this.snackBarSlot.clear()
    this.notifyListeners()
  }

  showToast(request: MessageRequest): void {
    this.show(this.toastSlot, request)
  }

  override dispose(): void {
    this.snackBarSlot.clear()
    this.toastSlot.clear()
    super.dispose()
  }

  private show(slot: MessageSlot, { content, durationMs, onTap }: MessageRequest): void {
    slot.clear()
    const shown = { id: ++this.count, content, onTap }
    slot.shown = shown
    slot.timer = setTimeout(() => {
      if (slot.shown !== shown) return
      slot.clear()
      this.notifyListeners()
    }, durationMs)
    this.notifyListeners()
  }
}
