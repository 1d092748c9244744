import type { BackButton } from './back_button.ts'

/** In a browser the back button is the browser's own: it moves through the history, which the navigator follows. */
export class WebBackButton implements BackButton {
  onBack(): () => void {
    return () => {}
  }
}
