/*
 * Drives an unknown location through a real navigator and checks the page it ends on. The
 * navigator knows two paths and hands anything else to its error builder, which builds the page
 * under test. One test follows the whole visit: the texts shown, the single analytics event, and
 * the button that leads to the dashboard.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { WexaComponentsScope } from '../../components/host/wexa_components_scope.tsx'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../../design/theme/wexa_theme_scope.tsx'
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope.tsx'
import { MemoryHistory } from '../../platform/router/memory_history.ts'
import { Navigator } from '../../platform/router/navigator.ts'
import { NavigatorView } from '../../platform/router/navigator_view.tsx'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { UnknownRoute } from '../../app/unknown_route.tsx'
import { englishTexts } from '../../test/render_themed.tsx'

function mount(location: string) {
  const navigator = new Navigator({
    routes: {
      routes: [
        { path: '/', builder: () => <p>Start</p> },
        { path: '/dashboard', builder: () => <p>Dashboard</p> },
      ],
      errorBuilder: (state) => <UnknownRoute state={state} />,
    },
    history: new MemoryHistory('/'),
  })
  // The navigator is both the source of the pages and the modal host, so the view and the
  // components work on the same stack.
  render(
    <WexaThemeScope theme={new WexaTheme('Light', { isDark: false, subscribe: () => () => {} })}>
      <AppLocalizationsScope locale="en">
        <WexaComponentsScope modalHost={navigator} texts={englishTexts}>
          <NavigatorView navigator={navigator} />
        </WexaComponentsScope>
      </AppLocalizationsScope>
    </WexaThemeScope>,
  )
  // The braceless `void` makes the callback return undefined whatever push returns, so act stays
  // synchronous and the pushed page is rendered before mount returns.
  act(() => void navigator.push(location))
  return navigator
}

describe('UnknownErrorScreen as the page of an unknown location', () => {
  it('shows "404" with the routing error, logs it once and goes home replacing the stack', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    // Stands in for the real logger, so nothing is sent and the calls can be counted.
    const logEvent = vi.spyOn(AnalyticsLogger.instance, 'logEvent').mockResolvedValue()
    const navigator = mount('/no/such/page?ref=mail#top')

    expect(screen.getByRole('heading', { name: 'Unknown Error' })).toBeVisible()
    expect(screen.getByText('404')).toBeVisible()
    expect(
      screen.getByText('Unable to understand the route \nNo route matches /no/such/page?ref=mail#top', {
        // By default the text of an element has its whitespace collapsed before matching, which
        // would turn the line break into a space. Leaving it as it is lets the expected string
        // match with its newline.
        normalizer: (text) => text,
      }),
    ).toBeVisible()
    // The query and the fragment belong to the reported location, and no parent_screen_context is
    // sent because no route pattern matched.
    expect(logEvent.mock.calls).toEqual([
      ['Unknown Route Pushed', { error: 'No route matches /no/such/page?ref=mail#top' }],
    ])

    await userEvent.click(screen.getByRole('button', { name: 'Home' }))
    // The stack held the start page and the unknown one; a single entry proves both were replaced,
    // not covered by a push.
    expect(navigator.entries.map((entry) => entry.address)).toEqual(['/dashboard'])
    expect(screen.getByText('Dashboard')).toBeVisible()
    expect(logEvent).toHaveBeenCalledTimes(1)
  })
})
