/*
 * Builds playlist playback from an engine that knows a single track. Commands change the player
 * state and drive the engine, whose reports flow back through the listener set up in the
 * constructor into the streams and the system controls. The index stream is the one record of the
 * current item, and the neighbours are computed from it. State changes go through setState, which
 * filters out repeats before telling anyone.
 */
import type { AudioEngine } from './audio_engine.ts'
import { ProcessingState, type AudioPlayer, type AudioSource, type PlayerState } from './audio_player.ts'
import type { MediaSessionControls } from './media_session.ts'
import { PlayerStreams } from './player_streams.ts'

/**
 * A playlist over an engine that plays one track: it loads the current item's track, moves on to the next
 * item when a track ends, and keeps the system's media controls, when given, in step.
 */
export class PlaylistAudioPlayer extends PlayerStreams implements AudioPlayer {
  private readonly engine: AudioEngine
  private readonly controls: MediaSessionControls | undefined
  private readonly stopListening: () => void
  private sources: readonly AudioSource[] = []
  private reportedState: 'none' | 'paused' | 'playing' = 'none'

  constructor(engine: AudioEngine, controls?: MediaSessionControls) {
    super()
    this.engine = engine
    this.controls = controls
    this.stopListening = engine.listen({
      position: (milliseconds) => {
        this.positionStream.set(milliseconds)
        this.reportPosition()
      },
      buffered: (milliseconds) => this.bufferedPositionStream.set(milliseconds),
      duration: (milliseconds) => {
        this.durationStream.set(milliseconds)
        this.reportPosition()
      },
      processing: (processingState) => this.setState({ processingState }),
      ended: () => this.onEnded(),
    })
    this.attachControls()
  }

  get currentIndex(): number | null {
    return this.currentIndexStream.value
  }

  get nextIndex(): number | null {
    const index = this.currentIndex
    // Among three items, index 1 gives 2 and index 2 gives null.
    return index !== null && index + 1 < this.sources.length ? index + 1 : null
  }

  get previousIndex(): number | null {
    const index = this.currentIndex
    return index !== null && index > 0 ? index - 1 : null
  }

  get hasNext(): boolean {
    return this.nextIndex !== null
  }

  get hasPrevious(): boolean {
    return this.previousIndex !== null
  }

  async setAudioSource(
    sources: readonly AudioSource[],
    { initialIndex = 0 }: { initialIndex?: number } = {},
  ): Promise<void> {
    // Copies the list, so later changes to the caller's array cannot shift the items under the
    // current index.
    this.sources = [...sources]
    this.setState({ playing: false })
    this.engine.pause()
    if (this.sources.length === 0) {
      // Cleared before the state changes, so that a move to idle is reported to the controls as
      // "none".
      this.currentIndexStream.set(null)
      this.setState({ processingState: ProcessingState.idle })
      return
    }
    // Clamps the start into the list: with three items, 7 becomes 2 and -1 becomes 0.
    this.loadItem(Math.min(Math.max(0, initialIndex), this.sources.length - 1))
  }

  async play(): Promise<void> {
    if (this.currentIndex === null) return
    // A finished track has to be rewound first, so play after the end starts the item again.
    if (this.playerStateStream.value.processingState === ProcessingState.completed) {
      this.engine.seek(0)
      this.setState({ processingState: ProcessingState.ready })
    }
    this.setState({ playing: true })
    // Playing is announced before the engine answers and taken back if it refuses, as browsers do
    // without a user gesture.
    await this.engine.play().catch((error: unknown) => {
      console.error('The audio could not play', error)
      this.setState({ playing: false })
    })
  }

  async pause(): Promise<void> {
    this.setState({ playing: false })
    this.engine.pause()
  }

  async seek(position: number, { index }: { index?: number } = {}): Promise<void> {
    if (this.currentIndex === null) return
    // The current item's own index counts as a plain seek, so its track is not loaded again. An
    // index outside the list is ignored.
    if (index !== undefined && index !== this.currentIndex) {
      if (index < 0 || index >= this.sources.length) return
      this.loadItem(index)
      // Loading leaves the new track paused, so playback is started again if the player was meant
      // to play.
      if (this.playerStateStream.value.playing) void this.play()
    } else if (this.playerStateStream.value.processingState === ProcessingState.completed) {
      this.setState({ processingState: ProcessingState.ready })
    }
    this.engine.seek(position)
    // Shows the target at once, without waiting for the engine's next position report.
    this.positionStream.set(position)
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex
    if (next !== null) await this.seek(0, { index: next })
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex
    if (previous !== null) await this.seek(0, { index: previous })
  }

  dispose(): void {
    this.stopListening()
    this.engine.dispose()
    this.clearStreams()
  }

  private loadItem(index: number): void {
    const source = this.sources[index]
    // The old track's values are reset before the index changes, so index listeners do not see
    // them beside the new item.
    this.positionStream.set(0)
    this.bufferedPositionStream.set(0)
    this.durationStream.set(null)
    this.engine.load(source.uri)
    this.currentIndexStream.set(index)
    this.controls?.setMetadata(source.tag)
  }

  private onEnded(): void {
    const next = this.nextIndex
    // Moves on only while meant to play. After the last item, playing keeps its value and the
    // completed state marks the end, which play and seek look for.
    if (next !== null && this.playerStateStream.value.playing) {
      this.loadItem(next)
      void this.play()
      return
    }
    this.setState({ processingState: ProcessingState.completed })
  }

  private setState(change: Partial<PlayerState>): void {
    const state = { ...this.playerStateStream.value, ...change }
    const held = this.playerStateStream.value
    // Compares field by field, because the merged state is a new object that the stream would
    // otherwise take for a change.
    if (state.playing === held.playing && state.processingState === held.processingState) return
    this.playerStateStream.set(state)
    const reported = this.currentIndex === null ? 'none' : state.playing ? 'playing' : 'paused'
    // Loading and buffering steps often leave the reported word the same, and the controls are
    // spared those repeats.
    if (reported === this.reportedState) return
    this.reportedState = reported
    this.controls?.setPlaybackState(reported)
  }

  private reportPosition(): void {
    const duration = this.durationStream.value
    // Stays silent while the length is unknown, as it is right after an item is loaded.
    if (duration === null || !Number.isFinite(duration) || duration <= 0) return
    // The controls count in seconds: 2500 ms of 60000 becomes 2.5 of 60.
    this.controls?.setPositionState({ duration: duration / 1000, position: this.positionStream.value / 1000 })
  }

  private attachControls(): void {
    const controls = this.controls
    if (!controls) return
    controls.setActionHandler('play', () => void this.play())
    controls.setActionHandler('pause', () => void this.pause())
    controls.setActionHandler('nexttrack', () => void this.seekToNext())
    controls.setActionHandler('previoustrack', () => void this.seekToPrevious())
    controls.setActionHandler('seekto', (seconds) => {
      if (seconds !== undefined) void this.seek(seconds * 1000)
    })
  }
}
