import { isPushMessage, type PushMessage } from '../../platform/messaging/messaging.ts'

/**
 * Readers of the extra map a caller passes along with a location. An absent extra reads as an empty map; an
 * extra that is not a map, or a key holding a value of another type, is a fault of the caller and fails the
 * page's build.
 */
export type RouteExtras = Readonly<Record<string, unknown>>

export class RouteExtraError extends TypeError {}

export function routeExtras(extra: unknown): RouteExtras {
  if (extra === undefined || extra === null) return {}
  if (typeof extra !== 'object' || Array.isArray(extra)) throw new RouteExtraError('The extra must be a map')
  return extra as RouteExtras
}

function typed<T>(
  extras: RouteExtras,
  key: string,
  kind: string,
  fits: (value: unknown) => value is T,
): T | undefined {
  const value = extras[key]
  if (value === undefined || value === null) return undefined
  if (!fits(value)) throw new RouteExtraError(`The extra "${key}" must be ${kind}`)
  return value
}

export function textExtra(extras: RouteExtras, key: string): string | undefined {
  return typed(extras, key, 'a text', (value): value is string => typeof value === 'string')
}

export function boolExtra(extras: RouteExtras, key: string): boolean | undefined {
  return typed(extras, key, 'a bool', (value): value is boolean => typeof value === 'boolean')
}

export function intExtra(extras: RouteExtras, key: string): number | undefined {
  return typed(extras, key, 'an integer', (value): value is number => Number.isInteger(value))
}

export function instanceExtra<T>(
  extras: RouteExtras,
  key: string,
  type: abstract new (...args: never[]) => T,
): T | undefined {
  return typed(extras, key, `a ${type.name}`, (value): value is T => value instanceof type)
}

/** The value when it is an instance of the type, else none: for extras that are only used when they fit. */
export function optionalInstanceExtra<T>(
  extras: RouteExtras,
  key: string,
  type: abstract new (...args: never[]) => T,
): T | undefined {
  const value = extras[key]
  return value instanceof type ? value : undefined
}

/** The value when it is a push message, else none. */
export function pushMessageExtra(extras: RouteExtras, key: string): PushMessage | undefined {
  const value = extras[key]
  return isPushMessage(value) ? value : undefined
}

/** The text form of the value read as a decimal integer; 0 when absent or not a number ("x" opens the first tab). */
export function tabIndexExtra(extras: RouteExtras, key: string): number {
  const value = extras[key]
  if (value === undefined || value === null) return 0
  const text = String(value).trim()
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0
}

/** The value when it is a list of texts, else an empty list. */
export function textListExtra(extras: RouteExtras, key: string): readonly string[] {
  const value = extras[key]
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : []
}
