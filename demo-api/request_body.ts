import { refused } from './envelope.ts'
import { isJsonObject } from './json_object.ts'
import { LIMITS } from './limits.ts'

/**
 * The request's body, read in full; undefined once it passes `maxBytes`, counted while it arrives, so
 * that an oversized body is never held whole.
 */
export async function readCappedBody(
  request: Request,
  maxBytes: number,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const declared = Number(request.headers.get('Content-Length') ?? '0')
  if (declared > maxBytes) return undefined
  if (request.body === null) return new Uint8Array()
  const reader = request.body.getReader()
  const chunks: Uint8Array[] = []
  let length = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    length += value.byteLength
    if (length > maxBytes) {
      await reader.cancel()
      return undefined
    }
    chunks.push(value)
  }
  const body = new Uint8Array(length)
  let offset = 0
  for (const chunk of chunks) {
    body.set(chunk, offset)
    offset += chunk.byteLength
  }
  return body
}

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

  /** A text that must be present, not empty and at most `maxLength` characters long. */
  text(key: string, maxLength: number = LIMITS.text): string {
    const value = this.#body[key]
    if (typeof value === 'string' && value !== '') return this.#capped(key, value, maxLength, '')
    return this.#fail(`"${key}" must be a text`, '')
  }

  /** A text of at most `maxLength` characters, or null; undefined when the key is absent. */
  nullableText(key: string, maxLength: number = LIMITS.text): string | null | undefined {
    const value = this.#body[key]
    if (typeof value === 'string') return this.#capped(key, value, maxLength, undefined)
    if (value === undefined || value === null) return value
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

  /** A list of texts that must be present, each and the list itself within the caps. */
  textList(key: string): string[] {
    const value = this.#body[key]
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      return this.#fail(`"${key}" must be a list of texts`, [])
    }
    if (value.length > LIMITS.listItems) {
      return this.#fail(`"${key}" holds more than ${LIMITS.listItems} entries`, [])
    }
    if (value.some((item) => item.length > LIMITS.text)) {
      return this.#fail(`"${key}" holds a text longer than ${LIMITS.text} characters`, [])
    }
    return [...value]
  }

  /** An object or null; undefined when the key is absent. */
  nullableObject(key: string): Readonly<Record<string, unknown>> | null | undefined {
    const value = this.#body[key]
    if (value === undefined || value === null || isJsonObject(value)) return value
    return this.#fail(`"${key}" must be an object or null`, undefined)
  }

  #capped<T>(key: string, value: string, maxLength: number, standIn: T): string | T {
    if (value.length <= maxLength) return value
    return this.#fail(`"${key}" is longer than ${maxLength} characters`, standIn)
  }

  #fail<T>(problem: string, standIn: T): T {
    this.#problem ??= problem
    return standIn
  }
}
