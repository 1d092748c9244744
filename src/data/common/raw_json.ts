import type { JsonObject } from './json.ts'

/**
 * The reader of an untyped call: it hands the answer's data through as it came, so the `Result` carries the
 * raw object and callers look only at its success flag, code and message.
 */
export function rawJson(json: JsonObject): JsonObject {
  return json
}
