import type { Haptics } from './haptics.ts'

/** How long the browser vibrates for a medium impact. */
const mediumImpactMs = 20

/** The browser's vibration, where it has one; elsewhere nothing happens. */
export class WebHaptics implements Haptics {
  async mediumImpact(): Promise<void> {
    try {
      if (typeof navigator.vibrate === 'function') navigator.vibrate(mediumImpactMs)
    } catch (error) {
      console.debug('[haptics] the browser refused to vibrate', error)
    }
  }
}
