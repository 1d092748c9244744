/*
 * Draws the empty state in English and Dutch with different button props, and checks its title and
 * whether a button appears with the right label.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope.tsx'
import { renderThemed } from '../../test/render_themed.tsx'
import { NoDataPage, type NoDataPageProps } from './no_data_page.tsx'

describe('NoDataPage', () => {
  // Each row holds the test's name, the locale, the props and the button label expected, where
  // `undefined` means that no button may be drawn.
  it.each<[string, string, NoDataPageProps, string | undefined]>([
    [
      'hides the button unless asked to show it',
      'en',
      { onPressed: vi.fn(), buttonText: 'Reload' },
      undefined,
    ],
    ['labels a shown button "Retry" by default', 'en', { showButton: true, onPressed: vi.fn() }, 'Retry'],
    ['labels it in Dutch in Dutch', 'nl', { showButton: true, onPressed: vi.fn() }, 'Opnieuw proberen'],
    ['shows no button without an action', 'en', { showButton: true }, undefined],
  ])('%s', (_, locale, props, button) => {
    renderThemed(
      <AppLocalizationsScope locale={locale}>
        <NoDataPage {...props} />
      </AppLocalizationsScope>,
    )
    // `queryByRole` gives null when there is no button, and the optional chaining turns that into
    // `undefined`, so one check covers both the label and the absence.
    expect(screen.queryByRole('button')?.textContent).toBe(button)
    expect(screen.getByText(locale === 'nl' ? 'Niets voor nu' : 'Nothing for now')).toBeInTheDocument()
  })
})
