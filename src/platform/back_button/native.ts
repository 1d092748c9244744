import { App } from '@capacitor/app'
import type { BackButton, BackHandler } from './back_button.ts'

/**
 * The back button through Capacitor's App plugin. A press that no handler takes leaves the app the way
 * Android's own back does at the first screen: the app is minimised.
 */
export class NativeBackButton implements BackButton {
  private readonly handlers: BackHandler[] = []
  private listening = false

  onBack(handler: BackHandler): () => void {
    this.handlers.push(handler)
    this.listen()
    return () => {
      const index = this.handlers.indexOf(handler)
      if (index >= 0) this.handlers.splice(index, 1)
    }
  }

  private listen(): void {
    if (this.listening) return
    this.listening = true
    void this.addListener()
  }

  private async addListener(): Promise<void> {
    try {
      await App.addListener('backButton', () => this.pressed())
    } catch (error) {
      console.error('The back button cannot be listened to', error)
    }
  }

  private pressed(): void {
    for (const handler of [...this.handlers].reverse()) if (handler()) return
    App.minimizeApp().catch((error: unknown) => console.error('The app cannot be minimised', error))
  }
}
