/*
 * Shares from the settings screen with the sheet's answer fixed beforehand and checks the notice
 * that follows. Each row pairs a share status with its snack bar text, or with null where the user
 * should see nothing. The app is mounted anew for each row, with nobody signed in, so one tap must
 * leave exactly one request in `app.shareSheet.shared`.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ShareStatus } from '../../platform/share/share_sheet.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { signInAs } from '../../test/user_session.ts'
import { preloadSnackBar } from './message_snack_bar_chunk.ts'
import { SettingScreen } from '../settings/setting_screen.tsx'

let app: MountedApp

beforeAll(async () => {
  await startAppServices()
  // The snack bar's chunk, as the app has it once its first screen shows.
  await preloadSnackBar()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs(null)
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('a share from any screen', () => {
  it.each([
    ['copied', 'Copied to Clipboard'],
    ['downloaded', 'Image downloaded and text copied'],
    ['success', null],
    ['dismissed', null],
  ] as [ShareStatus, string | null][])('that ended as "%s" tells the user: %s', async (answer, notice) => {
    app.shareSheet.answer = answer
    openPage(app.navigator, () => <SettingScreen />)
    await userEvent.click(await screen.findByText('Share Wexa'))
    await waitFor(() => expect(app.shareSheet.shared).toHaveLength(1))
    // Lets the work after the recorded share run on first. Without it, the null rows could pass
    // just because an alert had no time to appear.
    await act(async () => {})
    if (notice) expect(await screen.findByRole('alert')).toHaveTextContent(notice)
    else expect(screen.queryByRole('alert')).toBeNull()
  })
})
