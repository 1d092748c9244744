import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DemoApi } from '../../../demo-api/index.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { openPostEngagementNew } from './open_readers.tsx'

const lessons = { method: 'GET', path: '/posts/getAllKeyIdeasNew' } as const

let services: AppServices
let demo: DemoApi
let app: MountedApp

function openReader() {
  act(() => {
    void openPostEngagementNew(app.navigator, {
      provider: new NewBookDetailProvider(),
      configValue: 'KEY_IDEA',
      bookId: 'book-small-steps',
      parentScreenContext: 'Book Posts Tab',
    })
  })
}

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
  services.connectivity.set(true)
  await ApiWrapper.clearAllCache()
  vi.restoreAllMocks()
})

describe('PostEngagementNew', () => {
  it('keeps its close button when the lessons cannot be loaded, and loads them on "Reload"', async () => {
    demo.cases.set(lessons, { kind: 'failure', code: 500 })
    const below = app.navigator.entries.length
    openReader()
    const reload = await screen.findByRole('button', { name: 'Reload' })
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible()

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

    act(() => services.connectivity.set(true))
    expect((await reader()).getAllByText('Lesson 1')[0]).toBeInTheDocument()
    expect(screen.queryByText('Oops! Network Error')).not.toBeInTheDocument()
  })
})
