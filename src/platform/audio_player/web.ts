import type { AudioPlayer } from './audio_player.ts'
import { ElementAudioEngine } from './element_engine.ts'
import { browserMediaSession } from './media_session.ts'
import { PlaylistAudioPlayer } from './playlist_audio_player.ts'

/** The browser's audio element, with the browser's media session for the system's controls. */
export function createWebAudioPlayer(): AudioPlayer {
  return new PlaylistAudioPlayer(new ElementAudioEngine(), browserMediaSession())
}
