import { EntityReadError } from './entity_read_error.ts'
import type { FieldType } from './field_types.ts'
import { withDefault, type Field, type FieldOptions } from './fields.ts'
import { isJsonObject, type JsonObject } from './json.ts'
import { maskSecrets } from './secret_mask.ts'
import { frozenJson } from './frozen_json.ts'
import { describeValue, valueEquals, valueHash } from './values.ts'

const jsonMapType: FieldType<Readonly<JsonObject>> = {
  read(json, place) {
    if (!isJsonObject(json)) throw new EntityReadError(place, 'expected an object')
    return frozenJson(json)
  },
  write: (value) => ({ ...value }),
  keep: (value) => frozenJson(value),
  equals: valueEquals,
  hash: valueHash,
  text: (value) => describeValue(maskSecrets(value)),
}

/**
 * A map from text to any JSON value, null values included, kept as it was sent (deeply frozen): absent or null reads as
 * an empty map; a value that is no object makes the reader fail.
 */
export function jsonMap(options: FieldOptions = {}): Field<Readonly<JsonObject>, 'defaulted'> {
  return withDefault(jsonMapType, Object.freeze({}), options)
}
