import { EntityReadError } from './entity_read_error.ts'
import type { Field, Presence } from './fields.ts'
import { isJsonObject, type JsonObject, type JsonValue } from './json.ts'
import { isSecretKey, secretMask } from './secret_mask.ts'
import { combineHash, valueHash, type ValueObject } from './values.ts'

// Entities are declared as key tables: one `Field` per key, in the order of the table. Generic code reads,
// writes, copies, compares, hashes and prints every entity from its table:
//
//   const topicFields = { id: required(text), name: required(text), count: withDefault(integer, 0) }
//   export class TopicEntity extends defineEntity('TopicEntity', topicFields) {
//     static readonly fromJson = entityReader(TopicEntity)
//   }

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, Presence>

export type EntitySchema = Readonly<Record<string, AnyField>>

type ValueOf<F> = F extends Field<infer V, infer P> ? (P extends 'nullable' ? V | null : V) : never
type ChangeOf<F> = F extends Field<infer V, Presence> ? V | null : never

type RequiredKeys<S extends EntitySchema> = {
  [K in keyof S]: S[K] extends Field<unknown, 'required'> ? K : never
}[keyof S]

/** The fields of an entity, as read-only properties. */
export type EntityValues<S extends EntitySchema> = { readonly [K in keyof S]: ValueOf<S[K]> }

/** What the constructor takes: required fields must be given; the others fall back to null or their default. */
export type EntityInit<S extends EntitySchema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>
}

/**
 * What `copyWith` takes. A nullable field given null becomes null; a required or defaulted field given null
 * keeps its value; a field left out keeps its value.
 */
export type EntityChanges<S extends EntitySchema> = { [K in keyof S]?: ChangeOf<S[K]> }

export interface EntityMethods<S extends EntitySchema> extends ValueObject {
  /** Every field under its key, in table order, nulls included. */
  toJson(): JsonObject
  copyWith(changes: EntityChanges<S>): this
}

export type EntityInstance<S extends EntitySchema> = EntityValues<S> & EntityMethods<S>

export interface EntityBaseClass<S extends EntitySchema> {
  new (init: EntityInit<S>): EntityInstance<S>
  readonly entityName: string
  readonly schema: S
}

interface EntityClassOf<E, S extends EntitySchema> {
  new (init: EntityInit<S>): E
  readonly entityName: string
  readonly schema: S
}

const jsonKey = (name: string, field: AnyField) => field.key ?? name

export function defineEntity<const S extends EntitySchema>(
  entityName: string,
  schema: S,
): EntityBaseClass<S> {
  const fields = Object.entries(schema)

  class Entity implements ValueObject {
    static readonly entityName = entityName
    static readonly schema = schema

    constructor(init: EntityInit<S>) {
      const given = init as Record<string, unknown>
      const own = this as unknown as Record<string, unknown>
      for (const [name, field] of fields) {
        let value = given[name]
        if (value === undefined || value === null) {
          if (field.presence === 'required') throw new TypeError(`${entityName}.${name} is required`)
          value = field.presence === 'defaulted' ? field.defaultValue : null
        }
        const kept = value === null || !field.type.keep ? value : field.type.keep(value)
        own[name] = kept
      }
      // Frozen at once rather than field by field: defining each field read-only costs ten times as much.
      Object.freeze(this)
    }

    private value(name: string): unknown {
      return (this as unknown as Record<string, unknown>)[name]
    }

    toJson(): JsonObject {
      const json: JsonObject = {}
      for (const [name, field] of fields) {
        const value = this.value(name)
        json[jsonKey(name, field)] = value === null ? null : (field.type.write(value) as JsonValue)
      }
      return json
    }

    copyWith(changes: EntityChanges<S>): this {
      const given = changes as Record<string, unknown>
      const next: Record<string, unknown> = {}
      for (const [name, field] of fields) {
        const change = given[name]
        const keep = change === undefined || (change === null && field.presence !== 'nullable')
        next[name] = keep ? this.value(name) : change
      }
      const own = this.constructor as new (init: Record<string, unknown>) => this
      return new own(next)
    }

    equals(other: unknown): boolean {
      if (other === this) return true
      if (!(other instanceof Entity) || other.constructor !== this.constructor) return false
      return fields.every(([name, field]) => {
        const a = this.value(name)
        const b = other.value(name)
        return a === null || b === null ? a === b : field.type.equals(a, b)
      })
    }

    get hashCode(): number {
      let hash = valueHash(entityName)
      for (const [name, field] of fields) {
        const value = this.value(name)
        hash = combineHash(hash, value === null ? 0 : field.type.hash(value))
      }
      return hash
    }

    toString(): string {
      const parts = fields.map(([name, field]) => {
        const value = this.value(name)
        if (value === null) return `${name}: null`
        return `${name}: ${isSecretKey(jsonKey(name, field)) ? secretMask : field.type.text(value)}`
      })
      return `${entityName}(${parts.join(', ')})`
    }
  }

  return Entity as unknown as EntityBaseClass<S>
}

/**
 * The JSON reader of an entity class: every key of its table is read by the field's type; unknown keys are
 * ignored. Throws `EntityReadError` when a required key is missing or a value does not fit.
 */
export function entityReader<E, S extends EntitySchema>(
  entityClass: EntityClassOf<E, S>,
): (json: JsonObject) => E {
  const { entityName, schema } = entityClass
  const reads = Object.entries(schema).map(([name, field]) => {
    const key = jsonKey(name, field)
    return { name, field, key, place: `${entityName}.${key}` }
  })
  return (json) => {
    if (!isJsonObject(json)) throw new EntityReadError(entityName, 'expected an object')
    const init: Record<string, unknown> = {}
    for (const { name, field, key, place } of reads) {
      const raw = Object.hasOwn(json, key) ? json[key] : undefined
      if (raw === undefined || raw === null) {
        if (field.presence === 'required') throw new EntityReadError(place, 'required but absent')
        continue
      }
      init[name] = field.type.read(raw, place)
    }
    return new entityClass(init as EntityInit<S>)
  }
}
