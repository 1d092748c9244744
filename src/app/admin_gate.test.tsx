/*
 * Opens the app's real route table in a navigator and checks who gets to see the admin pages and
 * the developer settings. The request layer and the config box are opened once; before each test
 * the state holders are registered anew, and after it the user is signed out, so a test starts as
 * a guest. A test usually signs in through becomeUser, opens a location with openRoute and then
 * waits for either the page's heading or the "404" of the unknown-route page. The last test
 * reverses that order to see an open page follow sign-in and sign-out.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { WexaComponentsScope } from '../components/host/wexa_components_scope.tsx'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { WexaTheme } from '../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../design/theme/wexa_theme_scope.tsx'
import { AppLocalizationsScope } from '../l10n/app_localizations_scope.tsx'
import { MemoryHistory } from '../platform/router/memory_history.ts'
import { Navigator } from '../platform/router/navigator.ts'
import { NavigatorView } from '../platform/router/navigator_view.tsx'
import { AnalyticsLogger } from '../utils/analytics_logger.ts'
import { CollectionApi } from '../data/admin/collection_api.ts'
import { LayoutApi } from '../data/admin/layout_api.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { CollectionProvider } from '../providers/collection_provider.ts'
import { LayoutProvider } from '../providers/layout_provider.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { loadedEnvelope, recordApi } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { installUserProvider, signInAs } from '../test/user_session.ts'
import { routeEntries } from './route_entries.tsx'
import { UnknownRoute } from './unknown_route.tsx'
import { englishTexts } from '../test/render_themed.tsx'

/**
 * Each path stands with the heading its page shows. The paths keep the order of the route table,
 * because the first test compares the two lists in order; a new "/admin" route needs its entry at
 * the matching place.
 */
const gated = [
  ['/dev-settings', 'Dev Settings'],
  ['/admin', 'Admin Features'],
  ['/admin/layouts', 'Layouts'],
  ['/admin/collection', 'All Collections'],
  ['/admin/layouts/new', 'Layout Form'],
  ['/admin/collection/new', 'Collection Form'],
  ['/admin/layouts/collection', 'Collection'],
] as const

/**
 * The lookalike guards the exact comparison: "admin" differs in case and "ADMINS" only contains
 * the role's name, so neither equals "ADMIN". A check that ignored case or matched part of a name
 * would let this user in.
 */
const roles = { admin: ['READER', 'ADMIN'], reader: ['READER'], 'admin-lookalike': ['admin', 'ADMINS'] }

beforeAll(async () => {
  await startRequestLayer()
  await LocalBoxes.store.openBox(BoxName.config)
})

beforeEach(() => {
  installUserProvider()
  // The editors' pages read their holders.
  StateRegistry.root
    .register(CollectionProvider, () => new CollectionProvider(new CollectionApi()))
    .register(LayoutProvider, () => new LayoutProvider(new LayoutApi()))
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(AnalyticsLogger.instance, 'logEvent').mockResolvedValue()
})

afterEach(async () => {
  await signInAs(null)
})

/** Signs in and loads a user with the roles of `who`; a guest stays signed out. */
async function becomeUser(who: keyof typeof roles | 'guest'): Promise<void> {
  if (who === 'guest') return
  await signInAs(who)
  // The recorded answer has to be in place before updateUserById asks for the user; the roles in
  // it are what the gate later reads.
  recordApi(() => loadedEnvelope({ id: who, roles: roles[who] }))
  await UserProvider.of().updateUserById(who)
}

/** The app's route table on a navigator whose first page is `location`. */
function openRoute(location: string): void {
  const navigator = new Navigator({
    routes: { routes: routeEntries, errorBuilder: (state) => <UnknownRoute state={state} /> },
    history: new MemoryHistory(location),
  })
  render(
    <WexaThemeScope theme={new WexaTheme('Light', { isDark: false, subscribe: () => () => {} })}>
      <AppLocalizationsScope locale="en">
        <WexaComponentsScope modalHost={navigator} texts={englishTexts}>
          <NavigatorView navigator={navigator} />
        </WexaComponentsScope>
      </AppLocalizationsScope>
    </WexaThemeScope>,
  )
}

// The refusal is the unknown-route page and the stand-in page is a chunk too: each shows once its chunk has
// loaded.
const refused = () => screen.queryByText('404') !== null

describe('the admin routes', () => {
  it('are every "/admin" route and the developer settings', () => {
    const gatedPaths = routeEntries
      .filter((route) => route.path.startsWith('/admin') || route.path === '/dev-settings')
      .map((route) => route.path)
    expect(gatedPaths).toEqual(gated.map(([path]) => path))
  })

  // Seven routes by four kinds of visitor make 28 cases, and only the admin's seven expect the
  // page.
  describe.each(gated)('%s', (path, page) => {
    it.each([
      ['admin', true],
      ['reader', false],
      ['admin-lookalike', false],
      ['guest', false],
    ] as const)('opened by a %s shows the page: %s', async (who, shown) => {
      await becomeUser(who)

      openRoute(path)

      // For a refused visitor this waits until the 404 chunk has loaded, so the missing heading
      // below is checked on a finished page. For an admin it can pass at once, while nothing is
      // drawn yet; there the awaited heading is the proof that the page opened.
      await waitFor(() => expect(refused()).toBe(!shown))
      if (shown) await screen.findByRole('heading', { name: page })
      else expect(screen.queryByRole('heading', { name: page })).toBeNull()
    })
  })

  it('opens for an admin who signs in while it shows, and closes again at sign-out', async () => {
    openRoute('/admin')
    await waitFor(() => expect(refused()).toBe(true))

    // The route is already mounted, so the sign-in changes state that a drawn component listens
    // to; act lets those updates finish before the test goes on.
    await act(() => becomeUser('admin'))
    await screen.findByRole('heading', { name: 'Admin Features' })
    expect(refused()).toBe(false)

    vi.spyOn(console, 'error').mockImplementation(() => {})
    await act(() => UserProvider.of().logoutUser())
    await waitFor(() => expect(refused()).toBe(true))
  })
})
