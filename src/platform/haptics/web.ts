import type { Haptics } from './haptics.ts'

/** How long the browser vibrates for each impact. */
const mediumImpactMs = 20
const heavyImpactMs = 40

function vibrate(milliseconds: number): void {
  try {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(milliseconds)
  } catch (error) {
    console.debug('[haptics] the browser refused to vibrate', error)
  }
}

/** The browser's vibration, where it has one; elsewhere nothing happens. */
export class WebHaptics implements Haptics {
  async mediumImpact(): Promise<void> {
    vibrate(mediumImpactMs)
  }

  async heavyImpact(): Promise<void> {
    vibrate(heavyImpactMs)
  }
}
