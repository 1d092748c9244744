import { EntityReadError } from './entity_read_error.ts'
import type { FieldType } from './field_types.ts'
import { withDefault, type Field, type FieldOptions } from './fields.ts'
import { isJsonObject } from './json.ts'
import { valueHash } from './values.ts'

const DECIMAL_INTEGER = /^[+-]?\d+$/

/** A map that refuses changes once it is built. */
class ReadOnlyMap<K, V> extends Map<K, V> {
  // Unset while the base constructor adds the entries, set once it returns.
  private readonly sealed: boolean

  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries)
    this.sealed = true
  }

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('This map is read-only')
    return super.set(key, value)
  }

  override delete(): boolean {
    throw new TypeError('This map is read-only')
  }

  override clear(): void {
    throw new TypeError('This map is read-only')
  }
}

function readKey(key: string, place: string): number {
  const position = Number(key)
  if (!DECIMAL_INTEGER.test(key) || !Number.isSafeInteger(position))
    throw new EntityReadError(place, `key "${key}" is not a decimal integer`)
  return position
}

/**
 * A map from integers to values, sent as a JSON object whose keys are decimal integers written as text
 * ("1", "2", ...). A key that is not a decimal integer, a position given twice ("1" and "01"), or a value
 * that does not fit, makes the reader fail; the writer writes the keys back as decimal text. The map read is
 * read-only.
 */
export function integerKeyMapType<V>(valueType: FieldType<V>): FieldType<ReadonlyMap<number, V>> {
  return {
    read(json, place) {
      if (!isJsonObject(json)) throw new EntityReadError(place, 'expected an object')
      const entries = Object.entries(json).map(([key, item]): [number, V] => {
        const at = `${place}.${key}`
        if (item === null) throw new EntityReadError(at, 'expected a value, got null')
        return [readKey(key, place), valueType.read(item, at)]
      })
      const positions = new Set(entries.map(([position]) => position))
      if (positions.size < entries.length) throw new EntityReadError(place, 'a position is given twice')
      return new ReadOnlyMap(entries)
    },
    write: (value) =>
      Object.fromEntries([...value].map(([key, item]) => [String(key), valueType.write(item)])),
    keep: (value) => (value instanceof ReadOnlyMap ? value : new ReadOnlyMap(value)),
    equals: (a, b) =>
      a.size === b.size &&
      [...a].every(([key, item]) => b.has(key) && valueType.equals(item, b.get(key) as V)),
    hash(value) {
      // Entry order plays no part in equality, so the entries are summed.
      let hash = 0
      for (const [key, item] of value) hash = (hash + (valueHash(key) ^ valueType.hash(item))) | 0
      return hash
    },
    text: (value) => `{${[...value].map(([key, item]) => `${key}: ${valueType.text(item)}`).join(', ')}}`,
  }
}

/** An integer-keyed map field: absent or null reads as an empty map. */
export function integerKeyMap<V>(
  valueType: FieldType<V>,
  options: FieldOptions = {},
): Field<ReadonlyMap<number, V>, 'defaulted'> {
  return withDefault(integerKeyMapType(valueType), new ReadOnlyMap<number, V>([]), options)
}
