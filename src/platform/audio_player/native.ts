import { MediaSession } from '@capgo/capacitor-media-session'
import type { AudioPlayer } from './audio_player.ts'
import { ElementAudioEngine } from './element_engine.ts'
import type { MediaSessionControls } from './media_session.ts'
import { PlaylistAudioPlayer } from './playlist_audio_player.ts'

function logFailure(call: string) {
  return (error: unknown) => console.error(`The media session refused ${call}`, error)
}

/**
 * Android's media session through the Capacitor plugin: its foreground service keeps the audio playing
 * with the app in the background, and puts the controls on the notification and the lock screen.
 */
const pluginMediaSession: MediaSessionControls = {
  setMetadata(item) {
    MediaSession.setMetadata({
      title: item.title,
      album: item.album,
      artwork: item.artUri ? [{ src: item.artUri }] : [],
    }).catch(logFailure('metadata'))
  },
  setPlaybackState(playbackState) {
    MediaSession.setPlaybackState({ playbackState }).catch(logFailure('a playback state'))
  },
  setPositionState({ duration, position }) {
    MediaSession.setPositionState({
      duration,
      position: Math.min(position, duration),
      playbackRate: 1,
    }).catch(logFailure('a position'))
  },
  setActionHandler(action, handler) {
    MediaSession.setActionHandler({ action }, (details) => handler(details.seekTime ?? undefined)).catch(
      logFailure(`the action ${action}`),
    )
  },
}

/** The web view's audio element, with background playback and lock-screen controls. */
export function createNativeAudioPlayer(): AudioPlayer {
  return new PlaylistAudioPlayer(new ElementAudioEngine(), pluginMediaSession)
}
