/*
 * Drives the vertical lesson reader in the mounted app against the demo API. The cases cover which
 * lessons are built around the active one, recovery from a failed load, and recovery from a lost
 * connection. App services are started once and shared, so each test puts back what it changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DemoApi } from '../../../demo-api/index.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { openPostEngagementNew } from './open_readers.tsx'

/**
 * Identifies the request whose answer a test replaces through demo.cases.
 */
const lessons = { method: 'GET', path: '/posts/getAllKeyIdeasNew' } as const

let services: AppServices
let demo: DemoApi
let app: MountedApp

/**
 * Each call gets a fresh provider unless the test passes one in to inspect it afterwards. The
 * opening promise is not awaited; tests wait for what appears on screen.
 */
function openReader(provider = new NewBookDetailProvider()) {
  act(() => {
    void openPostEngagementNew(app.navigator, {
      provider,
      configValue: 'KEY_IDEA',
      bookId: 'book-small-steps',
      parentScreenContext: 'Book Posts Tab',
    })
  })
}

/**
 * Waits for the pager, which is found by the book's title as its label.
 */
const reader = async () => within(await screen.findByRole('group', { name: 'Small Steps, Long Roads' }))

beforeAll(async () => {
  await import('./post_engagement_new.tsx')
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  demo = startDemoApi()
  app = mountApp({ connectivity: services.connectivity })
})

afterEach(async () => {
  // The connectivity object outlives a single test, so the offline case would otherwise carry over
  // to the next.
  services.connectivity.set(true)
  await ApiWrapper.clearAllCache()
  vi.restoreAllMocks()
})

describe('PostEngagementNew', () => {
  it('builds only the lessons two steps around the one in view, and moves on a lesson for ArrowDown', async () => {
    const provider = new NewBookDetailProvider()
    openReader(provider)
    const pager = await reader()
    const built = () => pager.getAllByText(/^Lesson \d+$/).map((label) => label.textContent)
    expect(await pager.findByText('Lesson 1')).toBeInTheDocument()
    // There is a slide for more than 25 lessons, yet only those near the active one have content.
    expect(document.querySelectorAll('[aria-roledescription="slide"]').length).toBeGreaterThan(25)
    // Nothing comes before the first lesson, so only the two after it are added.
    expect(built()).toEqual(['Lesson 1', 'Lesson 2', 'Lesson 3'])

    // Four steps lead from lesson 1 to lesson 5, and two on either side give 3 to 7.
    for (let step = 0; step < 4; step++)
      act(() => void fireEvent.keyDown(document.body, { key: 'ArrowDown' }))
    expect(built()).toEqual(['Lesson 3', 'Lesson 4', 'Lesson 5', 'Lesson 6', 'Lesson 7'])
    // The provider has to follow the keyboard too, both for the active lesson and for the last one
    // read.
    expect(provider.activeId).toBe('book-small-steps-idea-05')
    expect(provider.lastReadId).toBe('book-small-steps-idea-05')
  })

  it('keeps its close button when the lessons cannot be loaded, and loads them on "Reload"', async () => {
    demo.cases.set(lessons, { kind: 'failure', code: 500 })
    // Compared at the end to show that Close takes away exactly the entry the reader added.
    const below = app.navigator.entries.length
    openReader()
    const reload = await screen.findByRole('button', { name: 'Reload' })
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible()

    // The forced failure is lifted before the tap, so the second request gets the normal answer.
    demo.cases.clear()
    await userEvent.click(reload)
    expect((await reader()).getAllByText('Lesson 1')[0]).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(app.navigator.entries).toHaveLength(below)
  })

  it('shows the network page offline and loads the lessons once the connection is back', async () => {
    services.connectivity.set(false)
    openReader()
    expect(await screen.findByText('Oops! Network Error')).toBeVisible()
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible()

    // No button is pressed here: the change of connection alone must bring the lessons.
    act(() => services.connectivity.set(true))
    expect((await reader()).getAllByText('Lesson 1')[0]).toBeInTheDocument()
    expect(screen.queryByText('Oops! Network Error')).not.toBeInTheDocument()
  })
})
