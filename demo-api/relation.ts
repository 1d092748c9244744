/** A set of directed pairs between users, such as follower → followed or blocker → blocked. */
export class Relation {
  readonly #targets = new Map<string, Set<string>>()

  constructor(pairs: Iterable<readonly [string, string]> = []) {
    for (const [from, to] of pairs) this.add(from, to)
  }

  add(from: string, to: string): void {
    const targets = this.#targets.get(from) ?? new Set<string>()
    targets.add(to)
    this.#targets.set(from, targets)
  }

  remove(from: string, to: string): void {
    this.#targets.get(from)?.delete(to)
  }

  /** Drops every pair that starts or ends at `user`. */
  removeUser(user: string): void {
    this.#targets.delete(user)
    for (const targets of this.#targets.values()) targets.delete(user)
  }

  has(from: string, to: string): boolean {
    return this.#targets.get(from)?.has(to) ?? false
  }

  /** How many pairs start at `from` (e.g. how many users someone follows). */
  countFrom(from: string): number {
    return this.#targets.get(from)?.size ?? 0
  }

  /** Where the pairs that start at `from` end, in the order they were added (e.g. whom someone follows). */
  targetsOf(from: string): string[] {
    return [...(this.#targets.get(from) ?? [])]
  }

  /** Where the pairs that end at `to` start, in the order of their starts (e.g. someone's followers). */
  sourcesOf(to: string): string[] {
    return [...this.#targets].filter(([, targets]) => targets.has(to)).map(([from]) => from)
  }

  /** How many pairs end at `to` (e.g. how many followers someone has). */
  countTo(to: string): number {
    let count = 0
    for (const targets of this.#targets.values()) if (targets.has(to)) count++
    return count
  }
}
