import { TrackingStatus, type TrackingAuthorization } from './tracking_authorization.ts'

/** A prompt that a test answers: each request waits until `answer` is called. */
export class MemoryTrackingAuthorization implements TrackingAuthorization {
  requests = 0
  private readonly waiting: ((status: TrackingStatus) => void)[] = []

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests++
    return new Promise((resolve) => this.waiting.push(resolve))
  }

  /** The user answers every prompt shown so far. */
  answer(status: TrackingStatus = TrackingStatus.authorized): void {
    for (const resolve of this.waiting.splice(0)) resolve(status)
  }
}
