import type { Haptics } from './haptics.ts'

/** Counts the impacts asked for, for tests. */
export class MemoryHaptics implements Haptics {
  mediumImpacts = 0
  heavyImpacts = 0

  async mediumImpact(): Promise<void> {
    this.mediumImpacts++
  }

  async heavyImpact(): Promise<void> {
    this.heavyImpacts++
  }
}
