/** Named locks held by one task at a time, across every copy of the app that shares its storage. */
export interface Locks {
  /** Runs the task once no other task holds the lock of that name, holding it until the task ends. */
  run<T>(name: string, task: () => Promise<T>): Promise<T>
}
