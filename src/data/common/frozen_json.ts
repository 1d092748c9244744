import { isJsonObject, type JsonValue } from './json.ts'
import { keepWireOrder, wireKeys } from './wire_order.ts'

/** A deeply frozen copy of a JSON value, objects keeping their wire order; texts, numbers and null as they are. */
export function frozenJson<V extends JsonValue>(value: V): V {
  if (Array.isArray(value)) return Object.freeze(value.map((item) => frozenJson(item))) as V
  if (!isJsonObject(value)) return value
  const copy = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, frozenJson(item)]))
  keepWireOrder(copy, wireKeys(value))
  return Object.freeze(copy) as V
}
