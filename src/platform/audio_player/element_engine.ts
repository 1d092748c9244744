/*
 * Drives one audio element and turns its DOM events into engine reports. Commands go straight to
 * the element, and their outcome comes back through the handlers registered in the constructor.
 * The element counts in seconds and the engine in milliseconds, so values are converted at this
 * border in both directions.
 */
import type { AudioEngine, AudioEngineListener } from './audio_engine.ts'
import { ProcessingState } from './audio_player.ts'

/** How far the element has loaded from its start, in milliseconds. */
function bufferedEnd(element: HTMLMediaElement): number {
  const ranges = element.buffered
  // Seeking can leave several separate ranges. With 0–5 s and 10–30 s loaded and playback at 12 s,
  // the second range matches and the result is 30000.
  for (let i = 0; i < ranges.length; i++) {
    if (ranges.start(i) <= element.currentTime && element.currentTime <= ranges.end(i))
      return ranges.end(i) * 1000
  }
  // When no range holds the current time, the end of the last range stands in, or 0 when nothing
  // is loaded.
  return ranges.length > 0 ? ranges.end(ranges.length - 1) * 1000 : 0
}

/** One browser audio element (the web view's on Android) playing one track at a time. */
export class ElementAudioEngine implements AudioEngine {
  private readonly element: HTMLAudioElement
  private readonly listeners = new Set<AudioEngineListener>()
  private readonly handlers: Readonly<Record<string, () => void>>

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element
    element.preload = 'auto'
    const each = (report: (listener: AudioEngineListener) => void) => () => {
      for (const listener of [...this.listeners]) report(listener)
    }
    // The element's duration is NaN before its metadata arrives and infinite for an unbounded
    // stream; both become null, while 12.5 s becomes 12500.
    const duration = () => (Number.isFinite(element.duration) ? element.duration * 1000 : null)
    // Kept in a field because dispose must pass the same function objects to take them off again.
    this.handlers = {
      loadstart: each((listener) => listener.processing(ProcessingState.loading)),
      waiting: each((listener) => listener.processing(ProcessingState.buffering)),
      canplay: each((listener) => listener.processing(ProcessingState.ready)),
      playing: each((listener) => listener.processing(ProcessingState.ready)),
      durationchange: each((listener) => listener.duration(duration())),
      timeupdate: each((listener) => listener.position(element.currentTime * 1000)),
      progress: each((listener) => listener.buffered(bufferedEnd(element))),
      ended: each((listener) => listener.ended()),
      error: each((listener) => listener.processing(ProcessingState.idle)),
    }
    for (const [type, handler] of Object.entries(this.handlers)) element.addEventListener(type, handler)
  }

  load(uri: string): void {
    this.element.src = uri
    this.element.load()
  }

  play(): Promise<void> {
    return this.element.play()
  }

  pause(): void {
    this.element.pause()
  }

  seek(milliseconds: number): void {
    this.element.currentTime = milliseconds / 1000
  }

  listen(listener: AudioEngineListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    for (const [type, handler] of Object.entries(this.handlers))
      this.element.removeEventListener(type, handler)
    this.element.removeAttribute('src')
    this.listeners.clear()
  }
}
