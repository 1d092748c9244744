/*
 * Mounts the app against the demo API and follows one path through the engagement reader, from the
 * opened post to the book's summary on the next page.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'

let app: MountedApp

beforeAll(async () => {
  // Loaded ahead so that the import does not use up the waiting time of the test.
  await import('./reader_route_pages.tsx')
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  startDemoApi()
  app = mountApp()
})

afterEach(async () => {
  // Answers cached during one test must not reach the next.
  await ApiWrapper.clearAllCache()
  vi.restoreAllMocks()
})

describe('PostEngagement', () => {
  it('shows the book’s summary as its quick summary on the page after the opened post', async () => {
    act(() => void app.navigator.push('/posts/post-reader-two-minutes/engagement'))
    const pager = within(await screen.findByRole('group', { name: 'Small Steps, Long Roads' }))
    expect(await pager.findByText('The two-minute version works')).toBeVisible()

    await userEvent.click(screen.getByRole('button', { name: 'Page 2' }))
    const summary = pager.getByText('Small Steps, Long Roads in a nutshell').closest('section')
    expect(summary).toBeVisible()
    expect(summary).toHaveTextContent('Quick Summary')
    // The anchor demands that the section starts with the heading; the check above would accept it
    // anywhere in the text.
    expect(summary).toHaveTextContent(/^Quick Summary.*Lasting change comes from habits so small/)
  })
})
