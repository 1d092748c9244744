import { enumType, listType, mapType, type FieldType } from './field_types.ts'
import type { WireEnum } from './wire_enum.ts'

/**
 * What an absent or null key reads as: `required` makes the reader fail, `nullable` gives null, `defaulted`
 * gives the field's default.
 */
export type Presence = 'required' | 'nullable' | 'defaulted'

/** One row of an entity's key table. */
export interface Field<V, P extends Presence> {
  readonly type: FieldType<V>
  readonly presence: P
  /** The JSON key, when it is not the field's name. */
  readonly key: string | undefined
  readonly defaultValue: V | undefined
}

export interface FieldOptions {
  /** The JSON key, when it is not the field's name. */
  readonly key?: string
}

export function required<V>(type: FieldType<V>, options: FieldOptions = {}): Field<V, 'required'> {
  return { type, presence: 'required', key: options.key, defaultValue: undefined }
}

export function optional<V>(type: FieldType<V>, options: FieldOptions = {}): Field<V, 'nullable'> {
  return { type, presence: 'nullable', key: options.key, defaultValue: undefined }
}

export function withDefault<V>(
  type: FieldType<V>,
  value: V,
  options: FieldOptions = {},
): Field<V, 'defaulted'> {
  return { type, presence: 'defaulted', key: options.key, defaultValue: value }
}

/** A list field: absent or null reads as an empty list. */
export function list<V>(element: FieldType<V>, options: FieldOptions = {}): Field<readonly V[], 'defaulted'> {
  return withDefault(listType(element), Object.freeze([]), options)
}

/** A map field: absent or null reads as an empty map. */
export function map<V>(
  valueType: FieldType<V>,
  options: FieldOptions = {},
): Field<Readonly<Record<string, V>>, 'defaulted'> {
  return withDefault(mapType(valueType), Object.freeze({}), options)
}

/** An enumeration field: absent, null or unknown reads as the enumeration's fallback member. */
export function enumeration<M extends string>(
  enumeration: WireEnum<M>,
  options: FieldOptions = {},
): Field<M, 'defaulted'> {
  return withDefault(enumType(enumeration), enumeration.fallback, options)
}
