import { isJsonObject } from './json_object.ts'

/**
 * Whether a decoded JSON value nests objects and lists more than `maxDepth` levels deep. It walks with a
 * list of values still to look at, so that no nesting can exhaust the stack.
 */
export function nestedDeeperThan(value: unknown, maxDepth: number): boolean {
  const pending: Array<readonly [unknown, number]> = [[value, 0]]
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next
    if (!Array.isArray(item) && !isJsonObject(item)) continue
    if (depth >= maxDepth) return true
    for (const child of Array.isArray(item) ? (item as unknown[]) : Object.values(item))
      pending.push([child, depth + 1])
  }
  return false
}
