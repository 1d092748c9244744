import type { AudioPlayer, AudioPlayerState } from './audio_player.ts'

const stateOfEvent: Readonly<Record<string, AudioPlayerState>> = {
  loadstart: 'loading',
  canplay: 'ready',
  playing: 'playing',
  pause: 'paused',
  ended: 'completed',
  emptied: 'idle',
}

/** The browser's audio element (also the web view's on Android). */
export class WebAudioPlayer implements AudioPlayer {
  private readonly element = new Audio()
  private readonly listeners = new Set<(state: AudioPlayerState) => void>()
  private current: AudioPlayerState = 'idle'
  private readonly onEvent = (event: Event) => {
    this.current = stateOfEvent[event.type]
    for (const listener of [...this.listeners]) listener(this.current)
  }

  constructor() {
    for (const type of Object.keys(stateOfEvent)) this.element.addEventListener(type, this.onEvent)
  }

  get state(): AudioPlayerState {
    return this.current
  }

  onStateChange(listener: (state: AudioPlayerState) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    for (const type of Object.keys(stateOfEvent)) this.element.removeEventListener(type, this.onEvent)
    this.element.removeAttribute('src')
    this.listeners.clear()
  }
}
