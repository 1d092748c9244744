/** A value that changes over time: its latest value, and listeners told of every change. */
export interface ValueStream<T> {
  readonly value: T
  /** Returns the unsubscribe. */
  listen(listener: (value: T) => void): () => void
}

/** A value stream its owner sets; setting an equal value tells nobody. */
export class ValueSubject<T> implements ValueStream<T> {
  private current: T
  private readonly listeners = new Set<(value: T) => void>()

  constructor(initial: T) {
    this.current = initial
  }

  get value(): T {
    return this.current
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return
    this.current = value
    for (const listener of [...this.listeners]) listener(value)
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  clear(): void {
    this.listeners.clear()
  }
}
