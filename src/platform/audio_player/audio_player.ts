export type AudioPlayerState = 'idle' | 'loading' | 'ready' | 'playing' | 'paused' | 'completed'

/** A player of audio files; listeners hear of every change of its state. */
export interface AudioPlayer {
  readonly state: AudioPlayerState
  onStateChange(listener: (state: AudioPlayerState) => void): () => void
  dispose(): void
}
