import { TextZoom as CapacitorTextZoom } from '@capacitor/text-zoom'
import type { TextZoom } from './text_zoom.ts'

/**
 * Android's font size setting. The WebView would scale every text by it as well; its own zoom is fixed at
 * 100 % so that the app's texts are scaled once, by the app, and views that fix their text size can.
 */
export const nativeTextZoom: TextZoom = {
  async systemTextScale() {
    try {
      await CapacitorTextZoom.set({ value: 1 })
      return (await CapacitorTextZoom.getPreferred()).value
    } catch (error) {
      console.error('The system text size could not be read', error)
      return 1
    }
  },
}
