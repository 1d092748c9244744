/*
 * Answers the same locale name on every call, passed through unchecked.
 */
import type { LocaleSource } from './locale_source.ts'

export function fixedLocaleSource(localeName: string): LocaleSource {
  return { localeName: () => localeName }
}
