import { isJsonObject, type JsonObject, type JsonValue } from './json.ts'

// JavaScript objects list integer-like keys ("3", "20") first, in ascending order, whatever order the JSON
// text gave. Maps keyed by ids whose order means something keep the text's order under this symbol.

/** The keys of a JSON object in the order its text gave them, where that differs from the object's own. */
export const wireKeyOrder = Symbol('wire key order')

type Ordered = JsonObject & { [wireKeyOrder]?: readonly string[] }

/** The keys of an object in wire order. */
export function wireKeys(json: object): readonly string[] {
  return (json as Ordered)[wireKeyOrder] ?? Object.keys(json)
}

/** Keeps `order` as the wire order of `target` (before it is frozen). */
export function keepWireOrder(target: object, order: readonly string[]): void {
  const keys = Object.keys(target)
  if (order.length === keys.length && order.some((key, index) => key !== keys[index])) {
    ;(target as Ordered)[wireKeyOrder] = Object.freeze([...order])
  }
}

const INTEGER_LIKE_KEY = /"(\d+)"\s*:/g

/** Whether JavaScript lists this key first among an object's keys, in ascending order (an array index). */
function isIndexKey(key: string): boolean {
  return (key === '0' || (key[0] !== '0' && key.length <= 10)) && Number(key) <= 4_294_967_294
}

/** The index of the last character at or before `at` that is no blank. */
function blankBefore(text: string, at: number): number {
  let index = at
  while (text[index] === ' ' || text[index] === '\n' || text[index] === '\r' || text[index] === '\t') index--
  return index
}

/** The index of the quote that opens the string the quote at `end` closes. */
function openingQuote(text: string, end: number): number {
  let at = text.lastIndexOf('"', end - 1)
  for (;;) {
    let backslashes = 0
    while (text[at - 1 - backslashes] === '\\') backslashes++
    if (backslashes % 2 === 0) return at
    at = text.lastIndexOf('"', at - 1)
  }
}

/**
 * The key before the key whose quote opens at `at`, in the same object: null when `at` is the object's first
 * key, undefined when the value between is a list or an object (which a look back cannot step over).
 */
function keyBefore(text: string, at: number): string | null | undefined {
  let index = blankBefore(text, at - 1)
  if (text[index] === '{') return null
  if (text[index] !== ',') return undefined
  index = blankBefore(text, index - 1)
  if (text[index] === '}' || text[index] === ']') return undefined
  // A text value is stepped over by its quotes; a number, true, false or null holds no colon.
  index =
    text[index] === '"' ? blankBefore(text, openingQuote(text, index) - 1) : text.lastIndexOf(':', index)
  if (text[index] !== ':') return undefined
  const keyEnd = blankBefore(text, index - 1)
  return text.slice(openingQuote(text, keyEnd) + 1, keyEnd)
}

/**
 * Whether JavaScript keeps every object of the text in its wire order: each integer-like key is its object's
 * first key, or follows a smaller one, so that they all lead their object in ascending order. False when that
 * cannot be told by looking back from the keys. The text must be valid JSON.
 */
function keepsWireOrder(text: string): boolean {
  for (const match of text.matchAll(INTEGER_LIKE_KEY)) {
    const key = match[1]
    if (!isIndexKey(key)) return false
    const before = keyBefore(text, match.index)
    if (before === null) continue
    if (before === undefined || !/^\d+$/.test(before) || !isIndexKey(before)) return false
    if (Number(before) >= Number(key)) return false
  }
  return true
}

/** The keys of every object of the text, object by object in the order their braces open. */
function scanKeyOrders(text: string): string[][] | undefined {
  const orders: string[][] = []
  // Per open object its key list and whether a key comes next; null for an open list.
  const open: Array<{ keys: string[]; keyNext: boolean } | null> = []
  for (let at = 0; at < text.length; at++) {
    const char = text[at]
    const top = open.at(-1)
    if (char === '"') {
      let end = at + 1
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1
      if (top?.keyNext) {
        const key = JSON.parse(text.slice(at, end + 1)) as string
        if (top.keys.includes(key)) return undefined
        top.keys.push(key)
        top.keyNext = false
      }
      at = end
    } else if (char === '{') {
      const keys: string[] = []
      orders.push(keys)
      open.push({ keys, keyNext: true })
    } else if (char === '[') {
      open.push(null)
    } else if (char === '}' || char === ']') {
      open.pop()
    } else if (char === ',' && top) {
      top.keyNext = true
    }
  }
  return orders
}

function attachOrders(value: JsonValue, orders: string[][], next: { index: number }): void {
  if (Array.isArray(value)) {
    for (const item of value) attachOrders(item, orders, next)
  } else if (isJsonObject(value)) {
    const order = orders[next.index++]
    keepWireOrder(value, order)
    for (const key of order) attachOrders(value[key], orders, next)
  }
}

/**
 * Parses JSON text like `JSON.parse`, keeping the wire order of every object whose integer-like keys
 * JavaScript would move. Throws as `JSON.parse` does.
 */
export function parseJsonInWireOrder(text: string): unknown {
  const value = JSON.parse(text) as JsonValue
  if (keepsWireOrder(text)) return value
  const orders = scanKeyOrders(text)
  if (orders) attachOrders(value, orders, { index: 0 })
  return value
}
