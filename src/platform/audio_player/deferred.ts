/*
 * Passes commands on to a player that is fetched on demand. Setting a playlist or playing triggers
 * the load, while pausing, seeking and skipping do nothing until a player is there. Once loaded,
 * its five streams are copied into this object's own, so listeners attached before the load keep
 * working.
 */
import type { AudioPlayer, AudioSource } from './audio_player.ts'
import { PlayerStreams } from './player_streams.ts'
import type { ValueStream, ValueSubject } from './value_stream.ts'

/**
 * A player whose engine loads on its first command, so the app's start does not carry it. Until then it
 * stands idle, before any playlist; afterwards it shows the engine's state as its own.
 */
export class DeferredAudioPlayer extends PlayerStreams implements AudioPlayer {
  private readonly load: () => Promise<AudioPlayer>
  private loaded: Promise<AudioPlayer> | undefined
  private player: AudioPlayer | undefined
  private readonly stops: (() => void)[] = []

  constructor(load: () => Promise<AudioPlayer>) {
    super()
    this.load = load
  }

  get currentIndex(): number | null {
    return this.player?.currentIndex ?? null
  }

  get nextIndex(): number | null {
    return this.player?.nextIndex ?? null
  }

  get previousIndex(): number | null {
    return this.player?.previousIndex ?? null
  }

  get hasNext(): boolean {
    return this.player?.hasNext ?? false
  }

  get hasPrevious(): boolean {
    return this.player?.hasPrevious ?? false
  }

  async setAudioSource(sources: readonly AudioSource[], options?: { initialIndex?: number }): Promise<void> {
    await (await this.engine()).setAudioSource(sources, options)
  }

  async play(): Promise<void> {
    await (await this.engine()).play()
  }

  async pause(): Promise<void> {
    await this.player?.pause()
  }

  async seek(position: number, options?: { index?: number }): Promise<void> {
    await this.player?.seek(position, options)
  }

  async seekToNext(): Promise<void> {
    await this.player?.seekToNext()
  }

  async seekToPrevious(): Promise<void> {
    await this.player?.seekToPrevious()
  }

  dispose(): void {
    // Emptying the list while stopping means a second dispose does not call the same unsubscribes
    // again.
    for (const stop of this.stops.splice(0)) stop()
    this.player?.dispose()
    this.clearStreams()
  }

  private engine(): Promise<AudioPlayer> {
    // The promise is stored at once, not its result, so commands arriving during the load share
    // one player instead of creating two.
    this.loaded ??= this.load().then((player) => {
      // Set before mirroring, so a listener woken by the first copied value already reads the real
      // index and neighbours from the getters.
      this.player = player
      const mirror = <T>(from: ValueStream<T>, to: ValueSubject<T>) => {
        // Copies the present value first, because listening reports later changes only.
        to.set(from.value)
        this.stops.push(from.listen((value) => to.set(value)))
      }
      mirror(player.currentIndexStream, this.currentIndexStream)
      mirror(player.positionStream, this.positionStream)
      mirror(player.bufferedPositionStream, this.bufferedPositionStream)
      mirror(player.durationStream, this.durationStream)
      mirror(player.playerStateStream, this.playerStateStream)
      return player
    })
    return this.loaded
  }
}
