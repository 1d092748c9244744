import type { ValueStream } from './value_stream.ts'

export const ProcessingState = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
} as const

export type ProcessingState = (typeof ProcessingState)[keyof typeof ProcessingState]

/** Whether the player is meant to play, and how far its current item is. */
export interface PlayerState {
  readonly playing: boolean
  readonly processingState: ProcessingState
}

/** What the system's media controls show for an item. */
export interface MediaItem {
  readonly id: string
  readonly title: string
  readonly album?: string
  readonly artUri?: string
}

/** One item of a playlist: the address of its audio and what the media controls show. */
export interface AudioSource {
  readonly uri: string
  readonly tag: MediaItem
}

/**
 * A player of one playlist at a time. Positions and durations are in milliseconds; the duration is
 * absent until the current item's is known. Commands never throw: a failure is logged and leaves the
 * player where it was.
 */
export interface AudioPlayer {
  /** Replaces the playlist and stands on `initialIndex`, paused, at its start. */
  setAudioSource(sources: readonly AudioSource[], options?: { initialIndex?: number }): Promise<void>
  play(): Promise<void>
  pause(): Promise<void>
  /** Moves to `position` in the current item, or in the item at `index`. */
  seek(position: number, options?: { index?: number }): Promise<void>
  seekToNext(): Promise<void>
  seekToPrevious(): Promise<void>
  /** Absent before a playlist is set. */
  readonly currentIndex: number | null
  /** Absent at the last item. */
  readonly nextIndex: number | null
  /** Absent at the first item. */
  readonly previousIndex: number | null
  readonly hasNext: boolean
  readonly hasPrevious: boolean
  readonly currentIndexStream: ValueStream<number | null>
  readonly positionStream: ValueStream<number>
  readonly bufferedPositionStream: ValueStream<number>
  readonly durationStream: ValueStream<number | null>
  readonly playerStateStream: ValueStream<PlayerState>
  dispose(): void
}
