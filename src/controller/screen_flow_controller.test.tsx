/*
 * Runs the steps of ScreenFlowController against a fully mounted app and checks which page each
 * opens, when its promise settles and which conditions skip it. A test starts a step without
 * awaiting it, looks at the top heading, closes the page through the navigator and only then
 * awaits the run. Awaiting earlier would hang, because a step with a page stays pending until that
 * page closes. Stored goals and the onboarded flag steer some steps, so both are cleared before
 * each test.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { ScreenFlowType } from '../data/onboarding/models/screen_flow_entity.ts'
import { UserEntity } from '../data/user/model/user_entity.ts'
import { MessagingPermission } from '../platform/messaging/messaging.ts'
import type { Navigator } from '../platform/router/navigator.ts'
import { AppConfigProvider } from '../providers/app_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../test/app_fixture.tsx'
import { startDemoApi } from '../test/demo_api.ts'
import { recordApi } from '../test/recorded_api.ts'
import { preloadRoutes } from '../test/route_chunks.ts'
import { ScreenFlowController } from './screen_flow_controller.ts'

let app: MountedApp

/** Starts a step and tells whether it has finished after the pages it opened have settled. */
function start(type: ScreenFlowType, userEntity?: UserEntity) {
  let done = false
  // The callback given to act runs synchronously, so run is assigned before start returns, which
  // is what the "!" relies on.
  let run!: Promise<void>
  act(() => {
    run = new ScreenFlowController(app.messaging).performAction(type, { userEntity }).then(() => {
      done = true
    })
  })
  // A function rather than a plain value, so that each call reads done as it is then; a copied
  // boolean would stay at what it was when start returned.
  return { isDone: () => done, run }
}

/** The heading of the page at the top of the stack. */
const topScreen = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent

/** Waits for the page at the top of the stack to show its heading; the set-up loads the pages' chunks ahead. */
async function expectTopScreen(heading: string) {
  await waitFor(() => expect(topScreen()).toBe(heading))
}

async function closeTopPage(navigator: Navigator) {
  // Popping settles the push the controller awaits, and the async act lets the updates that follow
  // finish. The controller ignores the value true.
  await act(async () => navigator.pop(true))
}

beforeAll(async () => {
  // The onboarding pages load as a chunk of their own; loading it once here keeps each test's wait short.
  await import('../presentation/onboarding/onboarding_pages.ts')
  await import('../presentation/login/login_screen.tsx')
  await import('../presentation/dashboard/dashboard_screen.tsx')
  await import('../presentation/onboarding/unlock_first_book_page.tsx')
  await preloadRoutes('/select/topic')
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Goals left by an earlier test would make the first-book step pass over the goals page.
  await PreferenceUtils.setGoalsData({ clear: true })
  startDemoApi()
  app = mountApp()
  // The home shell marks the user onboarded once its start-up work is done; the steps start from a user who is not.
  await waitFor(() => expect(PreferenceUtils.hasOnBoarded).toBe(true))
  // Cleared only after the wait above; done sooner, the shell's start-up work would set the flag
  // again and the onboardingSecond step would return without opening its page.
  await PreferenceUtils.updateHasOnBoarded({ clear: true })
})

afterEach(() => vi.restoreAllMocks())

describe('ScreenFlowController.performAction', () => {
  // The rows cover both ways a page opens: goals, login and onboardingSecond are pushed as pages
  // from the flows' holder, the other five by their route.
  it.each<[ScreenFlowType, string]>([
    [ScreenFlowType.onboardingFirst, 'Meet your goals\nWexa - the Microbook App'],
    [ScreenFlowType.goals, 'Select your Goals'],
    [ScreenFlowType.login, 'Welcome to Wexa'],
    [ScreenFlowType.onboardingSecond, 'Read, Shelve and Share Microbooks'],
    [ScreenFlowType.welcomePage, 'A Micro Book App'],
    [ScreenFlowType.onboardingExplanation, 'Do you read books?\nLet us explain what WEXA is'],
    [ScreenFlowType.topicScreen, 'Select Topics'],
    [ScreenFlowType.bookSelection, 'Select upto 10 books you like'],
  ])('%s opens the page headed %j and is over once it closes', async (type, heading) => {
    recordApi()
    const step = start(type)
    await expectTopScreen(heading)
    // A step must stay pending while its page is open, or a caller awaiting it would move on too
    // early.
    expect(step.isDone()).toBe(false)

    await closeTopPage(app.navigator)
    await step.run
    await expectTopScreen('Home')
  })

  it('opens the sign-in page as a step that closes itself rather than going on to the dashboard', async () => {
    const step = start(ScreenFlowType.login)
    await userEvent.click(await screen.findByRole('button', { name: 'Skip & Continue As Guest' }))
    await step.run
    // One entry means that only the page beneath the step is left: the sign-in page has closed and
    // no dashboard was pushed on top.
    expect(app.navigator.entries).toHaveLength(1)
    await expectTopScreen('Home')
  })

  // Each row reaches a different early return: a pledge time that is already set, the onboarded
  // flag, no user either passed in or held by UserProvider, and the unknown type.
  it.each<[string, () => Promise<unknown>, ScreenFlowType, UserEntity | undefined]>([
    [
      'a user with a pledge',
      async () => {},
      ScreenFlowType.pledge,
      new UserEntity({ id: 'u1', pledgeTime: 15 }),
    ],
    [
      'an onboarded installation',
      () => PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true }),
      ScreenFlowType.onboardingSecond,
      undefined,
    ],
    ['a guest, who has no pledge to take', async () => {}, ScreenFlowType.pledge, undefined],
    ['an unknown step', async () => {}, ScreenFlowType.unknown, undefined],
  ])('skips its page for %s', async (_case, arrange, type, user) => {
    // Has to finish before the step starts, since performAction reads the onboarded flag as soon
    // as it is called.
    await arrange()
    const step = start(type, user)
    // Nobody closes a page here, so a step that did open one would leave this await pending and
    // fail the test by timeout.
    await step.run
    expect(app.navigator.entries).toHaveLength(1)
  })

  it('shows the pledge page to a user without a pledge and is over once it closes', async () => {
    recordApi()
    // The user passed in takes precedence over the one in UserProvider, so the pledge page opens
    // although the app itself runs as a guest.
    const step = start(ScreenFlowType.pledge, new UserEntity({ id: 'u1', pledgeTime: null }))
    await expectTopScreen('Take a pledge')
    expect(step.isDone()).toBe(false)

    await closeTopPage(app.navigator)
    await step.run
    await expectTopScreen('Home')
  })

  describe('the first-book step', () => {
    it('with goals stored goes straight to the first-book page', async () => {
      await PreferenceUtils.setGoalsData({ selectedGoals: ['g1'] })
      // The run isn't awaited because the first-book page is still open when the test ends.
      start(ScreenFlowType.unlockFirstBook)
      await expectTopScreen('Your First Microbook')
    })

    it('without goals asks for them first, then shows the page once some are chosen', async () => {
      recordApi()
      const step = start(ScreenFlowType.unlockFirstBook)
      await expectTopScreen('Select your Goals')

      // The goals must be stored before the page closes: the controller counts them again as soon
      // as the push settles, and finding none it would end the step there.
      await PreferenceUtils.setGoalsData({ selectedGoals: ['g1', 'g2'] })
      await closeTopPage(app.navigator)
      await expectTopScreen('Your First Microbook')
      await closeTopPage(app.navigator)
      await step.run
    })

    it('ends without the page when the user leaves the goals unchosen', async () => {
      recordApi()
      const step = start(ScreenFlowType.unlockFirstBook)
      // The empty act lets the work begun by opening the goals page settle before that page is
      // popped.
      await act(async () => {})
      await closeTopPage(app.navigator)
      await step.run
      expect(app.navigator.entries).toHaveLength(1)
    })
  })

  describe('the notification-permission step', () => {
    it('returns at once and keeps the answer of the permission dialog', async () => {
      app.messaging.answer = MessagingPermission.denied
      const step = start(ScreenFlowType.notificationPermission)
      await step.run
      // The step doesn't wait for the permission request, so its promise can settle before the
      // answer has reached the provider; this act gives it the time.
      await act(async () => {})
      expect(app.messaging.permissionRequests).toBe(1)
      expect(app.registry.lookup(AppConfigProvider).status).toBe(MessagingPermission.denied)
    })

    it('does not ask again once the user has denied', async () => {
      app.registry.lookup(AppConfigProvider).setStatus(MessagingPermission.denied)
      await start(ScreenFlowType.notificationPermission).run
      await act(async () => {})
      // Checked after the same pause as above, so that a request sent late would still be counted.
      expect(app.messaging.permissionRequests).toBe(0)
    })
  })
})

describe('ScreenFlowController.askNotificationPermission', () => {
  // The result tells whether the user denied, not whether they granted, so authorized gives false.
  it.each([
    [MessagingPermission.denied, true],
    [MessagingPermission.authorized, false],
  ])('answered %s tells denied: %s', async (answer, denied) => {
    app.messaging.answer = answer
    const appConfig = app.registry.lookup(AppConfigProvider)
    await expect(new ScreenFlowController(app.messaging).askNotificationPermission(appConfig)).resolves.toBe(
      denied,
    )
    expect(appConfig.status).toBe(answer)
  })
})
