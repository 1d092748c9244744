import { createContext, useContext } from 'react'

/** The user's answer to the system's prompt for tracking across other apps. */
export const TrackingStatus = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  /** The platform has no such prompt. */
  notSupported: 'notSupported',
} as const

export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus]

/** The system's tracking-authorisation prompt. */
export interface TrackingAuthorization {
  /** Shows the prompt and answers once the user has; answers at once where there is none. Never fails. */
  requestTrackingAuthorization(): Promise<TrackingStatus>
}

/** Android and the browser have no tracking prompt: the request answers at once. */
export const noTrackingPrompt: TrackingAuthorization = {
  requestTrackingAuthorization: async () => TrackingStatus.notSupported,
}

export const TrackingAuthorizationContext = createContext<TrackingAuthorization>(noTrackingPrompt)

export function useTrackingAuthorization(): TrackingAuthorization {
  return useContext(TrackingAuthorizationContext)
}
