/*
 * Checks how a locale name ends up as a table of texts, both by calling the lookup directly and by
 * rendering a small view inside a scope. The rendered cases pass through the scope, which falls
 * back to English, while the direct lookup throws for a language without a table. The last case
 * compares the two tables with each other, so a text added to one alone fails here.
 */
import { render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WexaConfig } from '../config/wexa_config.ts'
import { webLocaleSource } from '../platform/locale/web.ts'
import { fixedLocaleSource } from '../platform/locale/memory.ts'
import { lookupAppLocalizations, UnsupportedLocaleError } from './app_localizations.ts'
import { useAppLocalizations } from './app_localizations_context.ts'
import { AppLocalizationsEn } from './app_localizations_en.ts'
import { AppLocalizationsNl } from './app_localizations_nl.ts'
import { AppLocalizationsScope } from './app_localizations_scope.tsx'

function Labels() {
  const texts = useAppLocalizations()
  return (
    <p>
      {texts.save} / {texts.retry} / {texts.update}
    </p>
  )
}

// The locale source is shared state on `WexaConfig` and outlives a test, so it is put back after
// each one.
afterEach(() => WexaConfig.setLocaleSource(webLocaleSource))

describe('localised texts', () => {
  it.each([
    ['nl_BE', 'Opslaan / Opnieuw proberen / Update'],
    ['nl_NL', 'Opslaan / Opnieuw proberen / Update'],
    ['en_US', 'Save / Retry / Update'],
    ['fr_FR', 'Save / Retry / Update'],
  ])('a phone in %s shows "%s"', (locale, shown) => {
    // The source must be in place before the render below, which reads `WexaConfig.defaultLang`
    // while building the scope's props.
    WexaConfig.setLocaleSource(fixedLocaleSource(locale))
    render(
      <AppLocalizationsScope locale={WexaConfig.defaultLang}>
        <Labels />
      </AppLocalizationsScope>,
    )
    expect(screen.getByText(shown)).toBeInTheDocument()
  })

  it('falls back to English for a language without a table', () => {
    render(
      <AppLocalizationsScope locale="fr">
        <Labels />
      </AppLocalizationsScope>,
    )
    expect(screen.getByText('Save / Retry / Update')).toBeInTheDocument()
  })

  it('looks a table up by language, and has none for other languages', () => {
    expect(lookupAppLocalizations('nl_BE')).toBeInstanceOf(AppLocalizationsNl)
    // Both separators count: "en-GB" splits at the hyphen and "nl_BE" at the underscore, leaving
    // "en" and "nl" as the table keys.
    expect(lookupAppLocalizations('en-GB')).toBeInstanceOf(AppLocalizationsEn)
    expect(() => lookupAppLocalizations('fr_FR')).toThrow(UnsupportedLocaleError)
  })

  it('is an error to read the texts outside a scope', () => {
    // React logs an error thrown during a render; the empty mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<Labels />)).toThrow(/No AppLocalizationsScope/)
  })

  it('has every text in both languages', () => {
    const en = new AppLocalizationsEn()
    const nl = new AppLocalizationsNl()
    expect(Object.keys(nl).sort()).toEqual(Object.keys(en).sort())
    expect(Object.values(nl).every((text) => text.trim().length > 0)).toBe(true)
  })
})
