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

  has(from: string, to: string): boolean {
    return this.#targets.get(from)?.has(to) ?? false
  }

  /** How many pairs start at `from` (e.g. how many users someone follows). */
  countFrom(from: string): number {
    return this.#targets.get(from)?.size ?? 0
  }

  /** How many pairs end at `to` (e.g. how many followers someone has). */
  countTo(to: string): number {
    let count = 0
    for (const targets of this.#targets.values()) if (targets.has(to)) count++
    return count
  }
}
