/** What a secret is replaced with wherever the app writes something down. */
export const secretMask = '••••••'

const SECRET_KEYS = new Set(['providertoken', 'wexatoken', 'authorization'])

/** Whether a field or header of this name holds a secret. */
export const isSecretKey = (key: string) => SECRET_KEYS.has(key.toLowerCase())

// "wexaToken": "…" inside JSON text, and a bearer credential anywhere in text.
const SECRET_IN_JSON_TEXT = /("(?:providerToken|wexaToken|authorization)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi
const BEARER = /(Bearer\s+)[^\s"',;]+/gi

/** Text with every token in it masked. */
export function maskSecretText(text: string): string {
  return text.replace(SECRET_IN_JSON_TEXT, `$1"${secretMask}"`).replace(BEARER, `$1${secretMask}`)
}

/**
 * A copy of a value with the "Authorization" header and the "providerToken" and "wexaToken" fields masked at
 * any depth; texts are masked too, so a body that stayed JSON text is covered.
 */
export function maskSecrets<T>(value: T): T {
  if (typeof value === 'string') return maskSecretText(value) as T
  if (Array.isArray(value)) return value.map((item: unknown) => maskSecrets(item)) as T
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    const entries = Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isSecretKey(key) && item !== null && item !== undefined ? secretMask : maskSecrets(item),
    ])
    return Object.fromEntries(entries) as T
  }
  return value
}
