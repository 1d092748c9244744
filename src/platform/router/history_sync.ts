import type { HistoryEntry, NavigationHistory } from './navigation_history.ts'

type Command =
  | { readonly kind: 'push' | 'replace'; readonly key: string; readonly address: string }
  | { readonly kind: 'back'; steps: number }

const entryKeyField = 'navigatorEntry'

function entryKeyOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined
  const key = (state as Record<string, unknown>)[entryKeyField]
  return typeof key === 'string' ? key : undefined
}

/**
 * Keeps the browser's history in step with the navigator's stack. Every history entry written carries the
 * key of its stack entry. A move back finishes only when the browser reports it, so the writes asked for
 * meanwhile wait behind it; otherwise a push right after a pop would land on the entry being left.
 * Moves that the navigator did not ask for (the browser's back and forward) go to `onMove`.
 */
export class HistorySync {
  private readonly history: NavigationHistory
  private readonly onMove: (entryKey: string | undefined, location: string) => void
  private readonly unlisten: () => void
  private readonly queue: Command[] = []
  private awaitingMove = false
  private flushing = false

  constructor(history: NavigationHistory, onMove: (entryKey: string | undefined, location: string) => void) {
    this.history = history
    this.onMove = onMove
    this.unlisten = history.listen((entry) => this.moved(entry))
  }

  /** The location the browser shows now. */
  get location(): string {
    return this.history.current().location
  }

  push(entryKey: string, address: string): void {
    this.run({ kind: 'push', key: entryKey, address })
  }

  replace(entryKey: string, address: string): void {
    this.run({ kind: 'replace', key: entryKey, address })
  }

  back(steps: number): void {
    const last = this.queue.at(-1)
    if (last?.kind === 'back') last.steps += steps
    else this.run({ kind: 'back', steps })
  }

  dispose(): void {
    this.unlisten()
    this.queue.length = 0
  }

  private run(command: Command): void {
    this.queue.push(command)
    this.flush()
  }

  private moved(entry: HistoryEntry): void {
    if (this.awaitingMove) {
      this.awaitingMove = false
      this.flush()
      return
    }
    this.onMove(entryKeyOf(entry.state), entry.location)
  }

  private flush(): void {
    if (this.flushing) return
    this.flushing = true
    try {
      while (!this.awaitingMove && this.queue.length > 0) {
        const command = this.queue.shift()!
        if (command.kind === 'back') {
          this.awaitingMove = true
          this.history.go(-command.steps)
        } else if (command.kind === 'push') {
          this.history.push(command.address, { [entryKeyField]: command.key })
        } else {
          this.history.replace(command.address, { [entryKeyField]: command.key })
        }
      }
    } finally {
      this.flushing = false
    }
  }
}
