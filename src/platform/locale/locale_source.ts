/** The phone's locale. */
export interface LocaleSource {
  /** The locale name: language and country joined by an underscore, for example "nl_BE", or the language alone. */
  localeName(): string
}
