import type { Locks } from './locks.ts'

/** Locks within this page only: tasks of one name run one after another. */
export class MemoryLocks implements Locks {
  private readonly tails = new Map<string, Promise<unknown>>()

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve()
    const done = previous.then(task, task)
    this.tails.set(
      name,
      done.catch(() => undefined),
    )
    return done
  }
}
