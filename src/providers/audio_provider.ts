import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import type { AudioPlayer } from '../platform/audio_player/audio_player.ts'
import { WebAudioPlayer } from '../platform/audio_player/web.ts'

/** The lesson audio of the app: one player, the posts of its playlist, and a notify on every player change. */
export class AudioProvider extends ChangeNotifier {
  readonly player: AudioPlayer
  posts: readonly PostEntity[] = []
  private readonly stopListening: () => void

  constructor(player: AudioPlayer = new WebAudioPlayer()) {
    super()
    this.player = player
    this.stopListening = player.onStateChange(() => this.notifyListeners())
  }

  dispose(): void {
    this.stopListening()
    this.player.dispose()
    super.dispose()
  }
}
