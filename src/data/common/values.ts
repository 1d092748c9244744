import { isJsonObject } from './json.ts'

// Value semantics shared by entities, date-times and results: deep equality, a matching hash and the text
// form the developer log shows.

/** What entities and date-times offer, so that generic code can compare, hash and print them. */
export interface ValueObject {
  equals(other: unknown): boolean
  readonly hashCode: number
  toString(): string
}

function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && typeof (value as ValueObject).equals === 'function'
}

/** Equal by value: value objects by their own equality, lists element by element, maps by key and value. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || b === null || a === undefined || b === undefined) return false
  if (isValueObject(a)) return a.equals(b)
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => valueEquals(item, b[index]))
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a)
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && valueEquals(a[key], b[key]))
    )
  }
  return false
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0
}

function textHash(text: string): number {
  let hash = 0
  for (let index = 0; index < text.length; index++) hash = combineHash(hash, text.charCodeAt(index))
  return hash
}

/** A hash that agrees with `valueEquals`: equal values have equal hashes. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0
  if (isValueObject(value)) return value.hashCode
  switch (typeof value) {
    case 'string':
      return textHash(value)
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : textHash(String(value))
    case 'boolean':
      return value ? 1231 : 1237
  }
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combineHash(hash, valueHash(item)), 1)
  if (isJsonObject(value)) {
    // Key order plays no part in map equality, so the entries are summed.
    let hash = 0
    for (const [key, item] of Object.entries(value)) hash = (hash + (textHash(key) ^ valueHash(item))) | 0
    return hash
  }
  return textHash(String(value))
}

/** The text form: null as "null", lists in square brackets, maps in braces, value objects by their own. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${describeValue(item)}`)
      .join(', ')}}`
  }
  return String(value)
}
