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

const INTEGER_LIKE_KEY = /"\d+"\s*:/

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
  if (!INTEGER_LIKE_KEY.test(text)) return value
  const orders = scanKeyOrders(text)
  if (orders) attachOrders(value, orders, { index: 0 })
  return value
}
