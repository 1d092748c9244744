import { refused } from './envelope.ts'
import { isJsonObject } from './json_object.ts'

/** The decoded JSON body, or undefined when there is none or it is no JSON. */
export async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json()
  } catch {
    return undefined
  }
}

/** The body as a JSON object, or a 422 refusal. */
export async function readObjectBody(request: Request): Promise<BodyFields | Response> {
  const body = await readJson(request)
  return isJsonObject(body) ? new BodyFields(body) : refused(422, 'The body must be a JSON object')
}

/**
 * Typed reads of a JSON object body. A read that finds a missing or mistyped value notes the first such
 * problem and returns a harmless stand-in, so that a handler reads every field and then checks `problem`
 * once.
 */
export class BodyFields {
  readonly #body: Readonly<Record<string, unknown>>
  #problem: string | undefined

  constructor(body: Readonly<Record<string, unknown>>) {
    this.#body = body
  }

  /** What is wrong with the body, as a message for a 422 refusal; undefined when every read fitted. */
  get problem(): string | undefined {
    return this.#problem
  }

  has(key: string): boolean {
    return key in this.#body
  }

  /** A text that must be present and not empty. */
  text(key: string): string {
    const value = this.#body[key]
    if (typeof value === 'string' && value !== '') return value
    return this.#fail(`"${key}" must be a text`, '')
  }

  /** A text or null; undefined when the key is absent. */
  nullableText(key: string): string | null | undefined {
    const value = this.#body[key]
    if (value === undefined || value === null || typeof value === 'string') return value
    return this.#fail(`"${key}" must be a text or null`, undefined)
  }

  /** A number or null; undefined when the key is absent. */
  nullableNumber(key: string): number | null | undefined {
    const value = this.#body[key]
    if (value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value))) {
      return value
    }
    return this.#fail(`"${key}" must be a number or null`, undefined)
  }

  /** A boolean or null; undefined when the key is absent. */
  nullableBoolean(key: string): boolean | null | undefined {
    const value = this.#body[key]
    if (value === undefined || value === null || typeof value === 'boolean') return value
    return this.#fail(`"${key}" must be a boolean or null`, undefined)
  }

  /** A list of texts that must be present. */
  textList(key: string): string[] {
    const value = this.#body[key]
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return [...value]
    return this.#fail(`"${key}" must be a list of texts`, [])
  }

  /** An object or null; undefined when the key is absent. */
  nullableObject(key: string): Readonly<Record<string, unknown>> | null | undefined {
    const value = this.#body[key]
    if (value === undefined || value === null || isJsonObject(value)) return value
    return this.#fail(`"${key}" must be an object or null`, undefined)
  }

  #fail<T>(problem: string, standIn: T): T {
    this.#problem ??= problem
    return standIn
  }
}
