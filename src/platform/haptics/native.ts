/*
 * Sends both strengths through one helper that awaits the plugin and logs a failure, so the
 * promise a caller gets resolves even when the plugin rejects.
 */
import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics'
import type { Haptics } from './haptics.ts'

async function impact(style: ImpactStyle): Promise<void> {
  try {
    await CapacitorHaptics.impact({ style })
  } catch (error) {
    console.error('The haptic impact failed', error)
  }
}

/** Android's haptic feedback through the Capacitor plugin. */
export class NativeHaptics implements Haptics {
  mediumImpact(): Promise<void> {
    return impact(ImpactStyle.Medium)
  }

  heavyImpact(): Promise<void> {
    return impact(ImpactStyle.Heavy)
  }
}
