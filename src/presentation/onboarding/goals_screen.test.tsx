/*
 * Runs the goals page inside the mounted app against recorded server answers, and checks the
 * choice limit, the state of the button and what is stored and sent. Each test first sets up its
 * API answers and opens the page, then taps goals by name. The outcome is read from the page's
 * result, the stored preferences, the requests seen and the analytics calls. The app services are
 * started once and shared, so the state they gather is reset before each test.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { GoalsScreen } from './goals_screen.tsx'

let services: AppServices
let app: MountedApp

/**
 * The ids follow the order of the names: Focus is g1, Sleep g2, Money g3 and Health g4. The
 * expectations below rely on this.
 */
const offered = ['Focus', 'Sleep', 'Money', 'Health'].map((name, index) => ({ id: `g${index + 1}`, name }))

/** The offered goals from the server; the goals upload is answered with `upload`. */
function goalsApi(
  upload: () => Record<string, unknown> = () => loadedEnvelope({ items: [] }),
): SeenRequest[] {
  // The returned list of seen requests is what the tests examine afterwards. Paths other than
  // these two get undefined, which leaves them without an answer from here.
  return recordApi(({ path }) => {
    if (path === '/goals/wexaGoals') return loadedEnvelope({ items: offered })
    if (path === '/userGoals/multiple') return upload()
    return undefined
  })
}

/**
 * Waits for the card, because goals appear only after the load has been answered. The button below
 * is there from the first render and can be looked up directly.
 */
const goal = (name: string) => screen.findByRole('button', { name })
const letsWexa = () => screen.getByRole('button', { name: "Let's Wexa" })

async function choose(...names: string[]) {
  // One click at a time, in the order given: each toggle works from the list of the latest render,
  // and that order becomes the order of the stored ids.
  for (const name of names) await userEvent.click(await goal(name))
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Emptied in place, so the shared services keep using the same array while events of earlier
  // tests are gone.
  services.analytics.calls.length = 0
  // Tests start as a guest with no stored goals. Those that need an account sign in themselves,
  // before they open the page.
  await signInAs(null)
  await PreferenceUtils.setGoalsData({ clear: true })
  app = mountApp()
})

// Puts back the real console.debug, which the setup silences.
afterEach(() => vi.restoreAllMocks())

describe('GoalsScreen', () => {
  it('keeps at most three goals and tells the user when a fourth is tapped', async () => {
    goalsApi()
    openPage(app.navigator, () => <GoalsScreen />)
    await choose('Focus', 'Sleep', 'Money', 'Health')

    expect(await screen.findByText('You can add upto 3!')).toBeInTheDocument()
    // Taken from the pressed state of the cards, so it shows that the fourth tap left the first
    // three as they were.
    const pressed = screen.getAllByRole('button', { pressed: true }).map((card) => card.textContent)
    expect(pressed).toEqual(['Focus', 'Sleep', 'Money'])

    // Dropping Sleep frees a place, so Health, refused a moment ago, is now accepted.
    await choose('Sleep', 'Health')
    expect(await goal('Health')).toHaveAttribute('aria-pressed', 'true')
  })

  it('can only go on with a goal chosen', async () => {
    goalsApi()
    openPage(app.navigator, () => <GoalsScreen />)
    await choose('Focus')
    expect(letsWexa()).toBeEnabled()
    // A second tap on the same card takes the goal away again, leaving none chosen.
    await choose('Focus')
    expect(letsWexa()).toBeDisabled()
  })

  it("stores a guest's goals and sends nothing", async () => {
    const seen = goalsApi()
    const page = openPage(app.navigator, () => <GoalsScreen />)
    await choose('Money', 'Focus')
    await userEvent.click(letsWexa())

    await vi.waitFor(() => expect(page).toEqual({ done: true, value: true }))
    // Money was tapped before Focus, hence g3 before g1: the ids keep the order of the taps, not
    // that of the list.
    expect(PreferenceUtils.selectedGoals).toEqual(['g3', 'g1'])
    // The home shell below loads its own data meanwhile.
    const goalRequests = seen.filter(({ path }) => /^\/(goals|userGoals)\//.test(path))
    expect(goalRequests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /goals/wexaGoals'])
    const tapped = services.analytics.events('facebook').find(({ name }) => name === 'Primary CTA Tapped')
    expect(tapped?.properties).toMatchObject({
      screen_context: 'GOALS SCREEN',
      event_mode: 'User',
      payload: '[g3, g1]',
      value: '2',
    })
  })

  it("sends a signed-in user's goals and starts with none chosen when opened again", async () => {
    await signInAs('u1')
    // Stored beforehand to show that the page neither preselects g4 nor sends it along: only
    // Sleep, g2, is uploaded and left in the preferences.
    await PreferenceUtils.setGoalsData({ selectedGoals: ['g4'] })
    const seen = goalsApi()
    const page = openPage(app.navigator, () => <GoalsScreen />)
    expect(await goal('Health')).toHaveAttribute('aria-pressed', 'false')
    await choose('Sleep')
    await userEvent.click(letsWexa())

    await vi.waitFor(() => expect(page.done).toBe(true))
    // The home shell below may post its own records meanwhile.
    const upload = seen.filter(({ method, path }) => method === 'POST' && path === '/userGoals/multiple')
    expect(upload).toMatchObject([{ body: { userId: 'u1', goalIds: ['g2'] } }])
    expect(PreferenceUtils.selectedGoals).toEqual(['g2'])
  })

  it('stays with the goals stored when the upload fails', async () => {
    await signInAs('u1')
    goalsApi(() => refusedEnvelope(500, 'Goals refused'))
    const page = openPage(app.navigator, () => <GoalsScreen />)
    await choose('Focus')
    await userEvent.click(letsWexa())

    const alert = await screen.findByRole('alert')
    expect(within(alert).getByText('Something went wrong')).toBeInTheDocument()
    // The page is still open, yet g1 is stored, because storing comes before the upload. The
    // enabled button shows that the user can try again.
    expect(page.done).toBe(false)
    expect(PreferenceUtils.selectedGoals).toEqual(['g1'])
    expect(letsWexa()).toBeEnabled()
  })
})
