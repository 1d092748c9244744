import type { AudioPlayer } from './audio_player.ts'
import { DeferredAudioPlayer } from './deferred.ts'

/**
 * The browser's audio element, with the browser's media session for the system's controls; its code loads
 * when the first lesson is played.
 */
export function createWebAudioPlayer(): AudioPlayer {
  return new DeferredAudioPlayer(async () => {
    const [{ PlaylistAudioPlayer }, { ElementAudioEngine }, { browserMediaSession }] = await Promise.all([
      import('./playlist_audio_player.ts'),
      import('./element_engine.ts'),
      import('./media_session.ts'),
    ])
    return new PlaylistAudioPlayer(new ElementAudioEngine(), browserMediaSession())
  })
}
