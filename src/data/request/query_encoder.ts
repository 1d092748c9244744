/** A value of a query map: plain values, lists of them, nested maps (such as "filter"), or null. */
export type QueryValue = string | number | boolean | null | undefined | readonly QueryValue[] | QueryMap

export type QueryMap = { readonly [key: string]: QueryValue }

/** Percent-encodes a query component: UTF-8, everything but letters, digits and "-._~" escaped, a blank as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+')
}

function isQueryMap(value: QueryValue): value is QueryMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function pairs(name: string, value: QueryValue, into: string[]): void {
  if (value === undefined) return
  if (value === null) {
    into.push(encodeQueryComponent(name))
  } else if (Array.isArray(value)) {
    for (const item of value) pairs(name, item, into)
  } else if (isQueryMap(value)) {
    for (const [key, item] of Object.entries(value)) pairs(`${name}[${key}]`, item, into)
  } else {
    into.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(String(value))}`)
  }
}

/**
 * Writes a query map into the address: each key and value encoded as a query component and the pairs joined
 * with "&"; a nested map gives one parameter per entry named key[subkey] (brackets encoded, so
 * filter%5BreceiverUserId%5D=u1) and nothing when empty; a list repeats its key per element; integers and
 * booleans go as their text; null writes the key alone.
 */
export function encodeQuery(query: QueryMap): string {
  const into: string[] = []
  for (const [key, value] of Object.entries(query)) pairs(key, value, into)
  return into.join('&')
}
