import type { ManualClock } from '../clock/memory.ts'
import type { AudioEngine, AudioEngineListener } from './audio_engine.ts'
import { ProcessingState } from './audio_player.ts'
import { PlaylistAudioPlayer } from './playlist_audio_player.ts'

/** How often the fake track reports its position while it plays. */
const tickMs = 200

/**
 * A fake track player on a clock that tests move: a track is ready one tick after it is loaded, fully
 * buffered, and plays in clock time to its end.
 */
export class MemoryAudioEngine implements AudioEngine {
  /** The length of each track by address; `defaultDurationMs` for any other. */
  readonly durations = new Map<string, number>()
  defaultDurationMs = 60_000
  /** The addresses loaded, in order. */
  readonly loaded: string[] = []
  private readonly clock: ManualClock
  private readonly listeners = new Set<AudioEngineListener>()
  private position = 0
  private duration: number | null = null
  private ticker: number | undefined
  private loading: number | undefined

  constructor(clock: ManualClock) {
    this.clock = clock
  }

  load(uri: string): void {
    this.stopTicking()
    if (this.loading !== undefined) this.clock.clearTimeout(this.loading)
    this.loaded.push(uri)
    this.position = 0
    this.duration = null
    this.report((listener) => listener.processing(ProcessingState.loading))
    this.loading = this.clock.setTimeout(() => {
      this.loading = undefined
      const duration = this.durations.get(uri) ?? this.defaultDurationMs
      this.duration = duration
      this.report((listener) => {
        listener.duration(duration)
        listener.buffered(duration)
        listener.processing(ProcessingState.ready)
      })
    }, 0)
  }

  async play(): Promise<void> {
    if (this.ticker !== undefined) return
    this.ticker = this.clock.setInterval(() => this.tick(), tickMs)
  }

  pause(): void {
    this.stopTicking()
  }

  seek(milliseconds: number): void {
    this.position = Math.max(0, milliseconds)
    this.report((listener) => listener.position(this.position))
  }

  listen(listener: AudioEngineListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    this.stopTicking()
    this.listeners.clear()
  }

  private tick(): void {
    if (this.duration === null) return
    this.position = Math.min(this.duration, this.position + tickMs)
    this.report((listener) => listener.position(this.position))
    if (this.position < this.duration) return
    this.stopTicking()
    this.report((listener) => listener.ended())
  }

  private stopTicking(): void {
    if (this.ticker !== undefined) this.clock.clearInterval(this.ticker)
    this.ticker = undefined
  }

  private report(call: (listener: AudioEngineListener) => void): void {
    for (const listener of [...this.listeners]) call(listener)
  }
}

/** The playlist player over the fake engine, for tests and for builds where nothing can play. */
export class MemoryAudioPlayer extends PlaylistAudioPlayer {
  readonly fakeEngine: MemoryAudioEngine

  constructor(clock: ManualClock) {
    const engine = new MemoryAudioEngine(clock)
    super(engine)
    this.fakeEngine = engine
  }
}
