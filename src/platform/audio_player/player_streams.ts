import { ProcessingState, type PlayerState } from './audio_player.ts'
import { ValueSubject } from './value_stream.ts'

/** The five streams every player reports on, owned and set by the player. */
export abstract class PlayerStreams {
  readonly currentIndexStream = new ValueSubject<number | null>(null)
  readonly positionStream = new ValueSubject(0)
  readonly bufferedPositionStream = new ValueSubject(0)
  readonly durationStream = new ValueSubject<number | null>(null)
  readonly playerStateStream = new ValueSubject<PlayerState>({
    playing: false,
    processingState: ProcessingState.idle,
  })

  /** Drops every listener, when the player goes. */
  protected clearStreams(): void {
    for (const stream of [
      this.currentIndexStream,
      this.positionStream,
      this.bufferedPositionStream,
      this.durationStream,
      this.playerStateStream,
    ])
      stream.clear()
  }
}
