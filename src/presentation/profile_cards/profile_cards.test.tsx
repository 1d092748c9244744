/*
 * Tests the profile cards inside a mounted app with recorded API answers. Each test starts as a
 * guest and then sets what the cards depend on: `signIn` supplies the user, `allowNotifications`
 * the permission and the push token, and `steps` the completion status. These must be in place
 * before the card opens, because it asks for the status when it mounts. The recommended-books card
 * draws nothing, so it is judged by the requests alone.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ProfileCardMapper } from './profile_card_mapper.tsx'
import { RecommendedBooksCard } from './recommended_books_card.tsx'

let services: AppServices
let app: MountedApp
let seen: SeenRequest[]
/** The profile steps the API reports done. */
let steps: Record<string, boolean>

/**
 * Leaves the percentage open, so it finds the completion card at any value, and gives null when
 * there is none.
 */
const completion = () => screen.queryByText(/% completed, Let’s finish$/)

async function signIn() {
  await signInAs('u1')
  // Loads u1 into the provider from which the card takes the name for its greeting.
  await act(async () => {
    await app.registry.lookup(UserProvider).updateUserById('u1')
  })
}

function allowNotifications(
  status: NotificationAuthorizationStatus = NotificationAuthorizationStatus.authorized,
  token: string | null = 'push',
) {
  // The completion card needs both values: either one missing keeps the notification card in its
  // place.
  act(() => {
    const config = app.registry.lookup(AppConfigProvider)
    config.setStatus(status)
    config.updateFcm(token)
  })
}

function openCard() {
  openPage(app.navigator, () => (
    <main>
      <ProfileCardMapper screenContext="Profile Page" />
    </main>
  ))
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  services.analytics.calls.length = 0
  steps = {}
  seen = recordApi(({ path }) => {
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann' })
    // `steps` is read when the request arrives, so a test can still replace it after this setup.
    if (path === '/userProfileStatus/status') return loadedEnvelope({ userId: 'u1', ...steps })
    if (path === '/books/recommendedNoOfBooks') return loadedEnvelope({ items: [{ id: 'b1' }] })
    return undefined
  })
  await signInAs(null)
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('ProfileCardMapper', () => {
  // Each row breaks just one of the two conditions, which shows that either is enough.
  it.each([
    ['not authorised', NotificationAuthorizationStatus.denied, 'push'],
    ['without a push token', NotificationAuthorizationStatus.authorized, null],
  ])('shows the notification-permission card while %s, whatever the completion', async (_, status, token) => {
    await signIn()
    allowNotifications(status, token)
    openCard()
    expect(screen.getByText('Please Turn ON Notification')).toBeInTheDocument()
    expect(completion()).not.toBeInTheDocument()
  })

  // The rows lie on both sides of the limit: no steps give 40, which is shown, and one step gives
  // 60, the first value that is not below 60.
  it.each([
    [{}, '40% completed, Let’s finish', 40],
    [{ updated_topics: true }, null, 60],
  ])('with steps %j shows %s', async (done, text, percent) => {
    steps = done
    await signIn()
    allowNotifications()
    openCard()
    if (text === null) {
      // Waiting for the number itself ties the missing card to the 60 and not to a status still on
      // its way.
      await waitFor(() =>
        expect(app.registry.lookup(OnBoardingProvider).profileCompletionPercentage).toBe(percent),
      )
      expect(completion()).not.toBeInTheDocument()
      return
    }
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.getByText('Welcome, ann')).toBeInTheDocument()
    expect(screen.getByRole('progressbar', { name: 'Profile completion' })).toHaveAttribute(
      'aria-valuenow',
      String(percent),
    )
  })

  it('greets a guest without a name and opens the checklist on a tap', async () => {
    allowNotifications()
    openCard()
    expect(screen.getByText('10% completed, Let’s finish')).toBeInTheDocument()
    await userEvent.click(screen.getByText('Welcome'))
    // The starting location and the card's page account for two entries, so a third is the page
    // pushed by the tap.
    await waitFor(() => expect(app.navigator.entries.length).toBeGreaterThan(2))
    const tapped = services.analytics.events('firebase').find(({ name }) => name === 'Welcome Card Tapped')
    expect(tapped?.properties).toMatchObject({
      parent_screen_context: 'Profile Page',
      screen_context: 'Profile Completion Card',
      user_id: null,
      book_id: null,
    })
  })
})

describe('RecommendedBooksCard', () => {
  const loads = () => seen.filter(({ path }) => path === '/books/recommendedNoOfBooks')

  it('asks nothing for a guest', async () => {
    openPage(app.navigator, () => <RecommendedBooksCard />)
    // Lets a round of pending promises run, so a request started by the effect would have been
    // seen.
    await act(() => Promise.resolve())
    expect(loads()).toEqual([])
  })

  it('loads the books once for a user: a card shown after they loaded asks nothing again', async () => {
    await signIn()
    openPage(app.navigator, () => <RecommendedBooksCard />)
    await waitFor(() => expect(loads()).toHaveLength(1))
    // The request is recorded before its answer is handled; this gives the answer time to arrive
    // before the second card mounts.
    await act(() => Promise.resolve())
    // The new card runs its own effect, so a count that stays at one shows that the provider does
    // not ask again.
    openPage(app.navigator, () => <RecommendedBooksCard />)
    await act(() => Promise.resolve())
    expect(loads()).toHaveLength(1)
  })
})
