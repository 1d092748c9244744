import type { ProcessingState } from './audio_player.ts'

/** What an engine reports of the one track it holds. */
export interface AudioEngineListener {
  position(milliseconds: number): void
  buffered(milliseconds: number): void
  duration(milliseconds: number | null): void
  processing(state: ProcessingState): void
  /** The track played to its end. */
  ended(): void
}

/** Plays one track at a time; the playlist player above it chooses the track. */
export interface AudioEngine {
  /** Holds the track at `uri`, at its start, paused. */
  load(uri: string): void
  play(): Promise<void>
  pause(): void
  seek(milliseconds: number): void
  listen(listener: AudioEngineListener): () => void
  dispose(): void
}
