import { EntityReadError } from './entity_read_error.ts'
import { isJsonObject, type JsonObject, type JsonValue } from './json.ts'
import { combineHash, describeValue, valueEquals, valueHash, type ValueObject } from './values.ts'
import { isSecretKey, maskSecrets, secretMask } from './secret_mask.ts'
import { frozenJson } from './frozen_json.ts'
import { DateTimeFormatError, WexaDateTime } from './wexa_date_time.ts'
import { keepWireOrder, wireKeys } from './wire_order.ts'
import type { WireEnum } from './wire_enum.ts'

/** How one kind of value is read from JSON, written back, compared, hashed and printed. */
export interface FieldType<V> {
  /** Reads a value that is present and not null; throws `EntityReadError` when it does not fit. */
  read(json: JsonValue, place: string): V
  write(value: V): JsonValue
  equals(a: V, b: V): boolean
  hash(value: V): number
  text(value: V): string
  /** How a value given to an entity is kept, when not as it is (lists and maps: as frozen copies). */
  keep?(value: V): V
}

function jsonKind(value: JsonValue): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`
}

function primitive<V extends JsonValue>(
  expected: string,
  fits: (json: JsonValue) => json is V,
): FieldType<V> {
  return {
    read(json, place) {
      if (!fits(json)) throw new EntityReadError(place, `expected ${expected}, got ${jsonKind(json)}`)
      return json
    },
    write: (value) => value,
    equals: (a, b) => a === b,
    hash: valueHash,
    text: (value) => String(value),
  }
}

export const text = primitive<string>('text', (json): json is string => typeof json === 'string')

/** A whole number; JSON does not tell 3 from 3.0, so any number without a fraction part is taken. */
export const integer = primitive<number>('an integer', (json): json is number => Number.isInteger(json))

export const number = primitive<number>('a number', (json): json is number => typeof json === 'number')

export const boolean = primitive<boolean>('a boolean', (json): json is boolean => typeof json === 'boolean')

/** A date kept exactly as the server sent it, never parsed. */
export const dateText = primitive<string>('date text', (json): json is string => typeof json === 'string')

export const dateTime: FieldType<WexaDateTime> = {
  read(json, place) {
    if (typeof json !== 'string')
      throw new EntityReadError(place, `expected a date-time, got ${jsonKind(json)}`)
    try {
      return WexaDateTime.parse(json)
    } catch (error) {
      if (error instanceof DateTimeFormatError) throw new EntityReadError(place, 'not an ISO 8601 date-time')
      throw error
    }
  },
  write: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  text: (value) => value.toString(),
}

/** Any JSON value, kept as a deeply frozen copy so that it cannot change after the entity is built. */
export const anyJson: FieldType<JsonValue> = {
  read: (json) => frozenJson(json),
  write: (value) => value,
  keep: (value) => frozenJson(value),
  equals: valueEquals,
  hash: valueHash,
  text: (value) => describeValue(maskSecrets(value)),
}

/** An enumeration member; a wire value it does not know, or one that is no text, reads as its fallback. */
export function enumType<M extends string>(enumeration: WireEnum<M>): FieldType<M> {
  return {
    read: (json) => enumeration.fromWire(json),
    write: (member) => enumeration.toWire(member),
    equals: (a, b) => a === b,
    hash: valueHash,
    text: (member) => enumeration.textOf(member),
  }
}

/** What a nested entity's class offers. */
export interface EntityClass<E extends ValueObject & { toJson(): JsonObject }> {
  readonly fromJson: (json: JsonObject) => E
}

/** A nested entity, read by its own reader. The class is given lazily, so entities may refer to each other. */
export function entityType<E extends ValueObject & { toJson(): JsonObject }>(
  entityClass: () => EntityClass<E>,
): FieldType<E> {
  return {
    read(json, place) {
      if (!isJsonObject(json)) throw new EntityReadError(place, `expected an object, got ${jsonKind(json)}`)
      return entityClass().fromJson(json)
    },
    write: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    text: (value) => value.toString(),
  }
}

/** A list; every element must fit, a null element included. The list read is frozen. */
export function listType<V>(element: FieldType<V>): FieldType<readonly V[]> {
  return {
    read(json, place) {
      if (!Array.isArray(json)) throw new EntityReadError(place, `expected a list, got ${jsonKind(json)}`)
      return Object.freeze(
        json.map((item, index) => {
          const at = `${place}[${index}]`
          if (item === null) throw new EntityReadError(at, 'expected a value, got null')
          return element.read(item, at)
        }),
      )
    },
    write: (value) => value.map((item) => element.write(item)),
    keep: (value) => (Object.isFrozen(value) ? value : Object.freeze([...value])),
    equals: (a, b) => a.length === b.length && a.every((item, index) => element.equals(item, b[index])),
    hash: (value) => value.reduce<number>((hash, item) => combineHash(hash, element.hash(item)), 1),
    text: (value) => `[${value.map((item) => element.text(item)).join(', ')}]`,
  }
}

/** A map from text to values that must fit. The map read is frozen. */
export function mapType<V>(valueType: FieldType<V>): FieldType<Readonly<Record<string, V>>> {
  return {
    read(json, place) {
      if (!isJsonObject(json)) throw new EntityReadError(place, `expected an object, got ${jsonKind(json)}`)
      // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary key.
      const read: Record<string, V> = Object.fromEntries(
        Object.entries(json).map(([key, item]) => {
          const at = `${place}.${key}`
          if (item === null) throw new EntityReadError(at, 'expected a value, got null')
          return [key, valueType.read(item, at)]
        }),
      )
      keepWireOrder(read, wireKeys(json))
      return Object.freeze(read)
    },
    write: (value) =>
      Object.fromEntries(Object.entries(value).map(([key, item]) => [key, valueType.write(item)])),
    keep: (value) => (Object.isFrozen(value) ? value : Object.freeze({ ...value })),
    equals(a, b) {
      const keys = Object.keys(a)
      return (
        keys.length === Object.keys(b).length &&
        keys.every((key) => Object.hasOwn(b, key) && valueType.equals(a[key], b[key]))
      )
    },
    hash(value) {
      let hash = 0
      for (const [key, item] of Object.entries(value))
        hash = (hash + (valueHash(key) ^ valueType.hash(item))) | 0
      return hash
    },
    text: (value) =>
      `{${wireKeys(value)
        .map((key) => `${key}: ${isSecretKey(key) ? secretMask : valueType.text(value[key])}`)
        .join(', ')}}`,
  }
}
