/*
 * Walks through the reading question, the feature tiles and their sheets as a user would, and
 * checks how the page closes and which analytics events it leaves. Every test opens the page in a
 * freshly mounted app, while the services are shared and have their recorded calls emptied
 * beforehand. The small helpers read the events, the open sheet's heading and the buttons within
 * that sheet.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { NewOnboardingScreen } from './new_onboarding_screen.tsx'

let services: AppServices
let app: MountedApp

/**
 * Turns each event into one line, such as "Onboarding Explanation Value: no", or just its name
 * when it has no value, so that order and content can be compared in one go.
 */
const events = () =>
  services.analytics
    .events('facebook')
    .map(({ name, properties }) => (properties.value ? `${name}: ${String(properties.value)}` : name))
/**
 * Gives undefined when no sheet heading is on screen, which is how a closed sheet is recognised.
 */
const sheetHeading = () => screen.queryByRole('heading', { level: 2 })?.textContent
/**
 * Looks only within the dialog, because the page beneath has a "Next" of its own. A missing button
 * gives null, but a missing dialog throws.
 */
const inSheet = (name: string) => within(screen.getByRole('dialog')).queryByRole('button', { name })

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  services.analytics.calls.length = 0
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('NewOnboardingScreen', () => {
  it('explains the app for the answer and closes with true on "Next"', async () => {
    const page = openPage(app.navigator, () => <NewOnboardingScreen />)
    await userEvent.click(screen.getByRole('button', { name: /^No/ }))
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(
      'We understand, you might not like reading OR you have a busy schedule',
    )
    await userEvent.click(screen.getByRole('button', { name: 'Next' }))

    expect(page).toEqual({ done: true, value: true })
    expect(events()).toEqual(['Page Initiated', 'Onboarding Explanation Value: no', 'Page Succeeded'])
  })

  it('leads from a feature sheet to the next and finishes from the last one, which has no "Skip"', async () => {
    const page = openPage(app.navigator, () => <NewOnboardingScreen />)
    await userEvent.click(screen.getByRole('button', { name: /^Yes/ }))
    // Starts from the last feature but one, so a single "Next" reaches the last sheet.
    await userEvent.click(await screen.findByRole('button', { name: /^Take notes/ }))
    expect(sheetHeading()).toBe('Take notes \nPrivate and public')
    expect(inSheet('Skip')).toBeInTheDocument()

    await userEvent.click(inSheet('Next')!)
    expect(sheetHeading()).toBe('Discover \nNew books everyday')
    expect(inSheet('Skip')).toBeNull()
    // From the last sheet, "Next" closes the whole page with true, not only the sheet.
    await userEvent.click(inSheet('Next')!)

    expect(page).toEqual({ done: true, value: true })
    // Each opened sheet logs its title under the same event name as the answer, so both sheets
    // show up here, in the order they were opened.
    expect(events().filter((event) => event.startsWith('Onboarding Explanation Value'))).toEqual([
      'Onboarding Explanation Value: yes',
      'Onboarding Explanation Value: Take notes \nPrivate and public',
      'Onboarding Explanation Value: Discover \nNew books everyday',
    ])
  })

  it('goes back to the tiles from a sheet with the close icon', async () => {
    const page = openPage(app.navigator, () => <NewOnboardingScreen />)
    await userEvent.click(screen.getByRole('button', { name: /^Sometimes/ }))
    await userEvent.click(await screen.findByRole('button', { name: /^Micro Books/ }))
    await userEvent.click(inSheet('Close')!)

    expect(sheetHeading()).toBeUndefined()
    // Closing a sheet by its icon doesn't finish the onboarding: the page stays open and the tiles
    // can be used again.
    expect(page.done).toBe(false)
    expect(screen.getByRole('button', { name: /^Discover/ })).toBeInTheDocument()
    expect(events().at(-1)).toBe('Secondary CTA Tapped')
  })
})
