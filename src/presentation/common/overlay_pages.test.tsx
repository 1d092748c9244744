/*
 * Opens the exit, logout and delete confirmations in a real bottom sheet and checks their texts
 * and the answer each button gives. The sheet is opened on a navigator whose view is drawn, and
 * the promise from opening it carries the answer back to the test.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { WexaComponentsScope } from '../../components/host/wexa_components_scope.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../../design/theme/wexa_theme_scope.tsx'
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope.tsx'
import { MemoryHistory } from '../../platform/router/memory_history.ts'
import { Navigator } from '../../platform/router/navigator.ts'
import { NavigatorView } from '../../platform/router/navigator_view.tsx'
import { DeleteOverlayPage } from './delete_overlay_page.tsx'
import { ExitConfirmationOverlayPage } from './exit_confirmation_overlay_page.tsx'
import { LogoutOverlayPage } from './logout_overlay_page.tsx'
import { englishTexts } from '../../test/render_themed.tsx'

/**
 * Draws a settings page in the given language, opens `page` in a sheet over it and returns the
 * promise of the sheet's answer. The promise is still pending on return, so callers check the open
 * sheet first and await it only after a tap.
 */
function openInSheet(page: ReactElement, locale: string) {
  const navigator = new Navigator({
    routes: { routes: [{ path: '/', builder: () => <p>Settings</p> }], errorBuilder: () => null },
    history: new MemoryHistory(),
  })
  // One navigator is the modal host, the source of the view and the target of the sheet, so the
  // sheet appears in this tree. The theme gets a fixed light setting whose `subscribe` never
  // reports a change.
  render(
    <WexaThemeScope theme={new WexaTheme('Light', { isDark: false, subscribe: () => () => {} })}>
      <AppLocalizationsScope locale={locale}>
        <WexaComponentsScope modalHost={navigator} texts={englishTexts}>
          <NavigatorView navigator={navigator} />
        </WexaComponentsScope>
      </AppLocalizationsScope>
    </WexaThemeScope>,
  )
  // `act` runs its callback synchronously, so `answer` is set before it is returned; the `!` tells
  // the compiler so.
  let answer!: Promise<boolean | undefined>
  // The braces keep the callback from returning the promise. If it did, `act` would turn
  // asynchronous and wait for an answer that needs a tap first.
  act(() => {
    answer = showWexaModalBottomSheet<boolean>(navigator, page)
  })
  return answer
}

describe('the confirmation sheets', () => {
  // The fifth value is the answer expected from the button in the fourth: true for confirming,
  // false for declining. The exit sheet is expected to have the same English texts under "nl".
  it.each<[string, string, string, string, boolean, ReactElement]>([
    ['exit', 'en', 'Are you sure you want to exit?', 'Yes', true, <ExitConfirmationOverlayPage />],
    ['exit', 'nl', 'Are you sure you want to exit?', 'No', false, <ExitConfirmationOverlayPage />],
    ['logout', 'en', 'Are you sure you want to logout?', 'Log out', true, <LogoutOverlayPage />],
    ['logout', 'en', 'Are you sure you want to logout?', 'Cancel', false, <LogoutOverlayPage />],
    ['logout', 'nl', 'Weet u zeker dat u wilt uitloggen?', 'Uitloggen', true, <LogoutOverlayPage />],
    ['logout', 'nl', 'Weet u zeker dat u wilt uitloggen?', 'Annuleren', false, <LogoutOverlayPage />],
    ['delete', 'en', 'Delete it?', 'Delete', true, <DeleteOverlayPage title="Delete it?" />],
    ['delete', 'en', 'Delete it?', 'Cancel', false, <DeleteOverlayPage title="Delete it?" />],
    ['delete', 'nl', 'Delete it?', 'Verwijderen', true, <DeleteOverlayPage title="Delete it?" />],
    ['delete', 'nl', 'Delete it?', 'Annuleren', false, <DeleteOverlayPage title="Delete it?" />],
  ])('the %s sheet in "%s" asks "%s" and closes with the answer of "%s"', async (...row) => {
    const [, locale, question, label, value, page] = row
    const answer = openInSheet(page, locale)
    expect(screen.getByText(question)).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: label }))
    // Awaiting the answer before the last check makes sure the sheet has been told to close.
    await expect(answer).resolves.toBe(value)
    expect(screen.queryByText(question)).not.toBeInTheDocument()
  })

  it.each([
    ['en', undefined, "This action cannot be undone. If you're certain you want to proceed"],
    ['nl', undefined, 'Deze actie kan niet ongedaan gemaakt worden.'],
    ['nl', 'Everything in it goes too.', 'Everything in it goes too.'],
  ])('the delete sheet in "%s" given the text %s explains "%s"', (locale, text, shown) => {
    // Nobody answers this sheet, so its promise is dropped on purpose; awaiting it would hang the
    // test.
    void openInSheet(<DeleteOverlayPage title="Delete it?" text={text} />, locale)
    // Matches on the beginning only, so the expected string may be just the first part of a longer
    // explanation.
    expect(screen.getByText((content) => content.startsWith(shown))).toBeVisible()
  })
})
