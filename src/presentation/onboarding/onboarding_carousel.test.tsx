/*
 * Checks the intro carousels' timing, their analytics and how they close. The first two suites
 * share services started once, while each test gets a new app whose ManualClock moves only when
 * advance is called, so seconds of carousel time pass at once. The last suite mounts a second app
 * at a location instead, to see where the button leads when no page lies beneath.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock } from '../../platform/clock/memory.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { OnBoardingFirstScreen } from './on_boarding_first_screen.tsx'
import { OnBoardingSecondScreen } from './on_boarding_second_screen.tsx'

let services: AppServices
let app: MountedApp
let clock: ManualClock

/**
 * The page is read from the label of the dots' group; the dots are buttons named "Page 1" and so
 * on, so they cannot match.
 */
const shownPage = () => screen.getByRole('group', { name: /^Page \d+ of \d+$/ }).getAttribute('aria-label')
/**
 * Timers that fire here set React state, so act is needed for the screen to be up to date
 * afterwards.
 */
const advance = (milliseconds: number) => act(() => clock.advance(milliseconds))
const tapped = () => services.analytics.events('facebook').filter(({ name }) => name === 'Primary CTA Tapped')

beforeAll(async () => {
  // The onboarding pages load as a chunk of their own; loading it once here keeps each test's wait short.
  await import('./onboarding_pages.ts')
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The services outlive a test, so the recorded calls are emptied in place or earlier events
  // would be counted again.
  services.analytics.calls.length = 0
  clock = new ManualClock()
  app = mountApp({ clock })
})

afterEach(() => vi.restoreAllMocks())

describe('OnBoardingFirstScreen', () => {
  it('moves on every 2.2 s to the fifth page and stays there, also after going back', async () => {
    openPage(app.navigator, () => <OnBoardingFirstScreen />)
    // Moves start at 2000, 4200, 6400 and 8600 ms. This stops at 8599, a millisecond before the
    // fourth; the 201 ms that follow reach 8800, when it has ended.
    advance(4 * 2200 - 201)
    expect(shownPage()).toBe('Page 4 of 5')
    advance(201)
    expect(shownPage()).toBe('Page 5 of 5')
    advance(10_000)
    expect(shownPage()).toBe('Page 5 of 5')

    await userEvent.click(screen.getByRole('button', { name: 'Page 1' }))
    advance(10_000)
    expect(shownPage()).toBe('Page 1 of 5')
  })

  it('logs the page on screen when "Get Started" is pressed and closes with true', async () => {
    const page = openPage(app.navigator, () => <OnBoardingFirstScreen />)
    // Two full rounds end at 4400 ms on the third page, whose zero-based index is the '2' expected
    // below.
    advance(2 * 2200)
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Work is\nBetter with Wexa')
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }))

    expect(page).toEqual({ done: true, value: true })
    expect(tapped().map(({ properties }) => properties)).toEqual([
      expect.objectContaining({ screen_context: 'ON BOARDING First SCREEN', event_mode: 'User', value: '2' }),
    ])
    // This event comes from the unmount cleanup, so it must follow the tap.
    expect(services.analytics.events('facebook').at(-1)?.name).toBe('Page Succeeded')
  })
})

describe('OnBoardingSecondScreen', () => {
  it('has one page that stays, and logs it on "Unlock 1st book"', async () => {
    openPage(app.navigator, () => <OnBoardingSecondScreen />)
    advance(10_000)
    expect(shownPage()).toBe('Page 1 of 1')
    expect(screen.getAllByRole('button', { name: /^Page / })).toHaveLength(1)

    await userEvent.click(screen.getByRole('button', { name: 'Unlock 1st book' }))
    expect(tapped()[0].properties).toMatchObject({ screen_context: 'ON BOARDING SECOND SCREEN', value: '0' })
  })
})

describe.each([
  ['the welcome page', '/welcome-page', 'Page Succeeded', 'Welcome Page'],
  ['the intro carousel', '/onboarding-first', 'Primary CTA Tapped', 'ON BOARDING First SCREEN'],
])('%s opened as the only page (a link, a reload)', (_, location, name, screenContext) => {
  it('logs "Get Started" and goes to the home shell', async () => {
    const alone = mountApp({ location })
    await userEvent.click(await screen.findByRole('button', { name: 'Get Started' }))
    expect(services.analytics.events('facebook')).toContainEqual(
      expect.objectContaining({
        name,
        properties: expect.objectContaining({ screen_context: screenContext, event_mode: 'User' }),
      }),
    )
    expect(alone.navigator.entries.map((entry) => entry.state.location)).toEqual(['/dashboard'])
    expect(alone.history.current().location).toBe('/dashboard')
  })
})
