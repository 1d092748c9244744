import type { LocaleSource } from './locale_source.ts'

/** The browser's first language; in the Android app's web view this is the phone's locale. */
export const webLocaleSource: LocaleSource = {
  localeName: () => (globalThis.navigator?.language || 'en').replaceAll('-', '_'),
}
