import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics'
import type { Haptics } from './haptics.ts'

/** Android's haptic feedback through the Capacitor plugin. */
export class NativeHaptics implements Haptics {
  async mediumImpact(): Promise<void> {
    try {
      await CapacitorHaptics.impact({ style: ImpactStyle.Medium })
    } catch (error) {
      console.error('The haptic impact failed', error)
    }
  }
}
