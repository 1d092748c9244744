/*
 * Mounts the Library page against a demo API and checks two behaviours that cross component
 * borders: what is left on screen after signing out, and how the list in view returns to its top.
 * showLibrary leaves the mounted app in a shared variable, and the tests use its registry to drive
 * the same providers the page reads.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DemoApi } from '../../../demo-api/index.ts'
import { LibraryProvider } from '../../providers/library_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { signInToDemo } from '../../test/demo_session.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { showView } from '../../test/section_harness.tsx'
import { LibraryPage } from './library_page.tsx'

let demo: DemoApi
let app: MountedApp

async function showLibrary(): Promise<void> {
  app = showView(<LibraryPage />)
  // The sign-in happens after mounting and changes state the page listens to, so act lets the
  // re-render settle before the next query.
  await act(() => signInToDemo(demo, 'user-reader'))
  await screen.findByRole('tab', { name: 'Notes' })
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  demo = startDemoApi()
})

afterEach(async () => {
  vi.restoreAllMocks()
  await ApiWrapper.clearAllCache()
  await signInAs(null)
})

describe('LibraryPage', () => {
  it('turns into the guest view on the same sub-tab when the user signs out', async () => {
    await showLibrary()
    await userEvent.click(screen.getByRole('tab', { name: 'Notes' }))
    expect(await screen.findByRole('button', { name: 'Note' })).toBeVisible()

    await act(() => app.registry.lookup(UserProvider).logoutUser())
    expect(screen.queryByRole('button', { name: 'Note' })).toBeNull()
    expect(screen.getByRole('tab', { name: 'Notes' })).toHaveAttribute('aria-selected', 'true')
    // Each sub-tab, hidden or not, renders its own guest view, so the text can match several times
    // and the first match is enough.
    expect(screen.getAllByText('Sign in to keep going')[0]).toBeInTheDocument()
  })

  it('scrolls the list of the sub-tab in view back to its top, and a re-tap on the sub-tab does too', async () => {
    await showLibrary()
    const collections = screen.getByRole('tab', { name: 'Collections' })
    await userEvent.click(collections)
    // The scrolling element has no role of its own; it is found by the inline overflow style that
    // SubTabPage sets, so a change of that style breaks this lookup.
    const list = (await screen.findByRole('button', { name: 'Collection' })).closest<HTMLElement>(
      'div[style*="overflow-y: auto"]',
    )!

    list.scrollTop = 400
    act(() => app.registry.lookup(LibraryProvider).navigateTop())
    await expect.poll(() => list.scrollTop).toBe(0)
    list.scrollTop = 300
    // Collections was already the last tapped tab, so this click takes the re-tap branch of onTap.
    await userEvent.click(collections)
    await expect.poll(() => list.scrollTop).toBe(0)
  })
})
