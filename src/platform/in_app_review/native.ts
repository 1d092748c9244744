/*
 * Reaches the plugin through a dynamic import awaited inside each method's try block, so a chunk
 * that fails to load is logged and swallowed just like an error from the plugin itself.
 */
import type { InAppReview } from './in_app_review.ts'

const plugin = async () => (await import('@capawesome/capacitor-app-review')).AppReview

/** Google Play's in-app review through the Capacitor plugin, loaded on first use. */
export const nativeInAppReview: InAppReview = {
  isAvailable: async () => true,
  async requestReview() {
    try {
      await (await plugin()).requestReview()
    } catch (error) {
      console.debug('[review] the review prompt did not open', error)
    }
  },
  async openStoreListing() {
    try {
      await (await plugin()).openAppStore()
    } catch (error) {
      console.debug('[review] the store listing did not open', error)
    }
  },
}
