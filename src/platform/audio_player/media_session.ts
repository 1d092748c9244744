import type { MediaItem } from './audio_player.ts'

export type MediaSessionAction = 'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'seekto'

/** The system's media controls (notification, lock screen, headset keys), as the browser names them. */
export interface MediaSessionControls {
  setMetadata(item: MediaItem): void
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void
  setPositionState(position: { duration: number; position: number }): void
  /** `seekTime` is in seconds, and given only for "seekto". */
  setActionHandler(action: MediaSessionAction, handler: (seekTime?: number) => void): void
}

/** Runs one call of the browser's session; a browser that refuses it leaves the controls as they were. */
function guarded(call: () => void): void {
  try {
    call()
  } catch (error) {
    console.debug('[audio] the media session refused a call', error)
  }
}

/** The browser's media session, where it has one. */
export function browserMediaSession(): MediaSessionControls | undefined {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return undefined
  const session = navigator.mediaSession
  return {
    setMetadata: (item) =>
      guarded(() => {
        session.metadata = new MediaMetadata({
          title: item.title,
          album: item.album,
          artwork: item.artUri ? [{ src: item.artUri }] : [],
        })
      }),
    setPlaybackState: (state) =>
      guarded(() => {
        session.playbackState = state
      }),
    setPositionState: ({ duration, position }) =>
      guarded(() =>
        session.setPositionState({ duration, position: Math.min(position, duration), playbackRate: 1 }),
      ),
    setActionHandler: (action, handler) =>
      guarded(() => session.setActionHandler(action, (details) => handler(details.seekTime ?? undefined))),
  }
}
