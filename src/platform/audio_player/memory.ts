import type { AudioPlayer, AudioPlayerState } from './audio_player.ts'

/** A player whose state a test sets. */
export class MemoryAudioPlayer implements AudioPlayer {
  private readonly listeners = new Set<(state: AudioPlayerState) => void>()
  state: AudioPlayerState = 'idle'

  emit(state: AudioPlayerState): void {
    this.state = state
    for (const listener of [...this.listeners]) listener(state)
  }

  onStateChange(listener: (state: AudioPlayerState) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    this.listeners.clear()
  }
}
