/*
 * Checks that the views naming the signed-in user agree on the name, whether the account has a
 * username or not. Views and users are crossed into one table, and each case signs in, serves the
 * user's data from a recorded API, draws the view and looks for the expected line. Some views get
 * the user as a prop and others take no user at all, so the same JSON is supplied both ways.
 */
import { act, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookActionController } from './book_action_controller.tsx'
import type { JsonObject } from '../../data/common/json.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { startAppServices } from '../../test/app_fixture.tsx'
import { loadedEnvelope, recordApi } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { showView, viewUnderTest } from '../../test/section_harness.tsx'
import { GreetingCard } from '../feed/widgets/feed_social_cards.tsx'
import { CompactProfileHeader } from '../profile/compact_profile_header.tsx'
import { ExpandedProfileHeader } from '../profile/expanded_profile_header.tsx'
import { HomeAppBar } from './home_app_bar.tsx'

/**
 * The headers require these callbacks, but no test here taps anything.
 */
const actions = { onEditTap: () => {}, onShareTap: () => {}, onSettingTap: () => {} }

/** Each view that names the signed-in user, with the text it writes around the name. */
const views: readonly [string, (user: UserEntity | null) => ReactNode, (name: string) => string][] = [
  [
    'the home app bar',
    () => (
      <HomeAppBar onChangeTab={() => {}} bookActionController={new BookActionController('Home App Bar')} />
    ),
    (name) => name,
  ],
  [
    'the profile header',
    (user) => (
      <ExpandedProfileHeader {...actions} user={user} onFollowerTap={() => {}} onFollowingTap={() => {}} />
    ),
    (name) => name,
  ],
  ['the folded profile header', (user) => <CompactProfileHeader {...actions} user={user} />, (name) => name],
  ['the Explore greeting', () => <GreetingCard />, (name) => `Good Morning, ${name}`],
]

/** A user just made at sign-in, without a username yet; and one who chose a username. */
const users: readonly [string, JsonObject, string][] = [
  ['a new account', { id: 'u1', firstname: 'Nora', lastname: 'Finch', username: null }, 'Nora Finch'],
  [
    'an account with a username',
    { id: 'u1', firstname: 'Nora', lastname: 'Finch', username: 'nora.reads' },
    'nora.reads',
  ],
]

// Started once for all cases; the session and the cache are handled around each case instead.
beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs('u1')
})

// All cases use the id u1 with differing data, so an answer cached by one case must not reach the
// next.
afterEach(async () => {
  vi.restoreAllMocks()
  await ApiWrapper.clearAllCache()
})

describe('the signed-in user’s name', () => {
  // Four views times two users make eight cases. The `line` function turns the name into the full
  // text expected, so the greeting with the second user must read "Good Morning, nora.reads".
  it.each(
    views.flatMap(([view, build, line]) =>
      users.map(([who, json, name]) => [view, who, build, line(name), json] as const),
    ),
  )('%s names %s', async (_view, _who, build, shown, json) => {
    // Answers the two paths with data for u1 and leaves any other request without a recorded
    // answer.
    recordApi(({ path }) => {
      if (path === '/users/u1') return loadedEnvelope(json)
      if (path === '/userProfileStatus/status') return loadedEnvelope({ userId: 'u1' })
      return undefined
    })
    const app = showView(build(UserEntity.fromJson(json)))
    // Loads the user into the provider after the view is mounted, so a view that reads the
    // provider has to pick up the change.
    await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
    // An empty async act lets promise callbacks still queued after the update run and render
    // before the check.
    await act(async () => {})
    // The search stays within the view under test, so the same name elsewhere in the document
    // cannot satisfy it.
    expect(within(viewUnderTest()).getByText(shown)).toBeVisible()
  })
})
