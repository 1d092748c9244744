import { screen, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { mountApp, startAppServices, type MountedApp } from './app_fixture.tsx'
import { recordApi } from './recorded_api.ts'
import { signInAs } from './user_session.ts'

/** The page on top: the content of the last `main`. */
export const shownPage = () => within(screen.getAllByRole('main').at(-1)!)

/**
 * Sets up each test of the file with the app mounted for a signed-in admin, every request answered with an
 * empty success unless the test answers it. The app of the running test is `editor.app`.
 */
export function mountEditorPerTest(): { readonly app: MountedApp } {
  const editor = {} as { app: MountedApp }
  beforeAll(async () => {
    await startAppServices()
  })
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await signInAs('user-admin')
    recordApi()
    editor.app = mountApp()
  })
  afterEach(async () => {
    vi.restoreAllMocks()
    await signInAs(null)
  })
  return editor
}
