import { isJsonObject } from './json_object.ts'

// "__proto__", "constructor", "toString", … : names that every plain object answers to.
const PROTOTYPE_NAMES: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype))

function isPrototypeName(name: string): boolean {
  return PROTOTYPE_NAMES.has(name)
}

// "filter[__proto__]" names "filter" and "__proto__".
function keyParts(key: string): string[] {
  return key.split(/[[\]]+/).filter((part) => part !== '')
}

function isFilterKey(key: string): boolean {
  return key === 'filter' || key.startsWith('filter[')
}

/** Walks the body with a list of values still to look at, so that no nesting can exhaust the stack. */
function bodyHoldsPrototypeKey(body: unknown): boolean {
  const pending = [body]
  while (pending.length > 0) {
    const value = pending.pop()
    if (Array.isArray(value)) pending.push(...(value as unknown[]))
    else if (isJsonObject(value)) {
      for (const [key, entry] of Object.entries(value)) {
        if (isPrototypeName(key)) return true
        pending.push(entry)
      }
    }
  }
  return false
}

/**
 * Whether a request names an object's built-in member where the API expects a name of its own: as a query
 * key, as a filter's value, or as a key anywhere in a JSON body. Lookups by such names would reach the
 * members every object has.
 */
export function namesPrototypeMember(query: URLSearchParams, body: unknown): boolean {
  for (const [key, value] of query) {
    if (keyParts(key).some(isPrototypeName)) return true
    if (isFilterKey(key) && isPrototypeName(value)) return true
  }
  return bodyHoldsPrototypeKey(body)
}
