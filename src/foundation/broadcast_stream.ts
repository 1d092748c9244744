export type StreamListener<T> = (event: T) => void

/**
 * Events for whoever listens when they are sent: nothing is kept for later listeners, and each event
 * reaches its listeners after the sending code has returned, in the order the events were sent.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>()
  private closed = false

  add(event: T): void {
    if (this.closed) return
    const targets = [...this.listeners]
    queueMicrotask(() => {
      for (const listener of targets) if (this.listeners.has(listener)) listener(event)
    })
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0
  }

  /** Returns the unsubscribe. */
  listen(listener: StreamListener<T>): () => void {
    if (!this.closed) this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Ends the stream with its owner: later events go nowhere. */
  close(): void {
    this.closed = true
    this.listeners.clear()
  }
}
