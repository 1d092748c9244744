/*
 * Checks which view WexaApiState shows for each request status and when it asks for a reload. The
 * `show` helper mounts the component with a chosen status, views and connectivity, and returns the
 * retry mock; `shown` then reduces the screen to one word or text that a table can compare.
 * Further tests cover the retry button, the reason given for a refusal, and the reload when a lost
 * connection returns.
 */
import { act, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { ComponentTextsContext } from '../../components/host/component_texts.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { ResultData } from '../../data/request/result_data.ts'
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope.tsx'
import { ConnectivityContext } from '../../platform/connectivity/connectivity.ts'
import { MemoryConnectivity } from '../../platform/connectivity/memory.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaApiState } from './wexa_api_state.tsx'
import { englishTexts as texts } from '../../test/render_themed.tsx'

/**
 * Each view is a single paragraph with its own text, which is how `shown` tells them apart.
 */
const views: Record<'child' | 'initialView' | 'loadingView' | 'errorView', ReactNode> = {
  child: <p>Content</p>,
  initialView: <p>Not asked yet</p>,
  loadingView: <p>Fetching</p>,
  errorView: <p>Custom failure</p>,
}

/**
 * The connectivity is a parameter so that a test can keep hold of it and change it after mounting;
 * the other tests get a fresh one.
 */
function show(
  status: NetworkStatus,
  given: Partial<typeof views>,
  onRetry = vi.fn(),
  connectivity = new MemoryConnectivity(),
) {
  renderThemed(
    <AppLocalizationsScope locale="en">
      <ComponentTextsContext value={texts}>
        <ConnectivityContext value={connectivity}>
          <WexaApiState status={status} onRetry={onRetry} {...given} />
        </ConnectivityContext>
      </ComponentTextsContext>
    </AppLocalizationsScope>,
  )
  return onRetry
}

/**
 * Looks for the built-in views first and falls back to the paragraph's text, or "nothing" without
 * one. The paragraph query throws when it finds several, so two of the test's own views shown
 * together would fail the test.
 */
const shown = () =>
  screen.queryByRole('progressbar')
    ? 'spinner'
    : screen.queryByText('Oops! Network Error')
      ? 'network page'
      : screen.queryByText('Something went wrong')
        ? 'error view'
        : (screen.queryByRole('paragraph')?.textContent ?? 'nothing')

describe('WexaApiState', () => {
  // With this set, a loading request must show the spinner: the initial view is no substitute for
  // a missing loading view.
  const noLoadingView = { initialView: views.initialView }
  // The second column just describes the views for the test's title. A null initial view shows
  // nothing while an absent one gives the spinner, because a parameter default applies to
  // undefined alone. A missing connection shows the network page even though an error view was
  // given.
  it.each<[NetworkStatus, string, string, Partial<typeof views>]>([
    [NetworkStatus.initial, 'every view', 'Not asked yet', views],
    [NetworkStatus.initial, 'no view', 'spinner', {}],
    [NetworkStatus.initial, 'a null initial view', 'nothing', { initialView: null }],
    [NetworkStatus.loading, 'every view', 'Fetching', views],
    [NetworkStatus.loading, 'only an initial view', 'spinner', noLoadingView],
    [NetworkStatus.loaded, 'every view', 'Content', views],
    [NetworkStatus.internetIssue, 'every view', 'network page', views],
    [NetworkStatus.error, 'every view', 'Custom failure', views],
    [NetworkStatus.notFound, 'every view', 'Custom failure', views],
    [NetworkStatus.parsingError, 'every view', 'Custom failure', views],
  ])('%s with %s shows %s', (status, _given, expected, given) => {
    show(status, given)
    expect(shown()).toBe(expected)
  })

  it.each([NetworkStatus.error, NetworkStatus.notFound, NetworkStatus.parsingError])(
    '%s without an error view offers a retry that calls onRetry',
    async (status) => {
      // Content is passed along on purpose, to prove that a failed request does not show it.
      const onRetry = show(status, { child: views.child })
      expect(screen.queryByText('Content')).not.toBeInTheDocument()
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }))
      expect(onRetry).toHaveBeenCalledTimes(1)
    },
  )

  it.each([NetworkStatus.internetIssue, NetworkStatus.error])(
    '%s offers a retry that calls onRetry',
    async (status) => {
      // No views are given, so the button comes from the network page in one case and from the
      // generic error view in the other.
      const onRetry = show(status, {})
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }))
      expect(onRetry).toHaveBeenCalledTimes(1)
    },
  )

  // The second row is an accepted answer whose data failed: its message "Loaded" is no reason for
  // the failure, so null stands for a message that must not appear.
  it.each<[string, Result<unknown>, string | null]>([
    ['a refusal', Result.error(500, 'Shelf is locked'), 'Shelf is locked'],
    [
      'an accepted answer without data',
      new Result({ code: 200, success: true, message: 'Loaded', data: ResultData.error() }),
      null,
    ],
  ])('under the error view, %s tells its own reason only when refused', (_case, result, reason) => {
    // Rendered without `show`, which has no way to pass a result.
    renderThemed(
      <AppLocalizationsScope locale="en">
        <ComponentTextsContext value={texts}>
          <WexaApiState status={result.data.status} result={result} onRetry={vi.fn()} />
        </ComponentTextsContext>
      </AppLocalizationsScope>,
    )
    expect(screen.getByText('Something went wrong')).toBeInTheDocument()
    // The generic error view appears in both cases; they differ in whether the result's message
    // stands under it.
    if (reason !== null) expect(screen.getByText(reason)).toBeInTheDocument()
    else expect(screen.queryByText(result.message!)).toBeNull()
  })

  // Reloads are counted per return of the connection, not per change: lost, back, lost, back is
  // four changes and two reloads.
  it.each<[string, boolean[], number]>([
    ['comes back', [false, true], 1],
    ['comes back twice', [false, true, false, true], 2],
    ['is lost', [false], 0],
  ])('on the network page, a connection that %s reloads %i time(s)', (_case, changes, reloads) => {
    const connectivity = new MemoryConnectivity()
    const onRetry = show(NetworkStatus.internetIssue, views, vi.fn(), connectivity)
    // Each change gets an act of its own, so effects and renders settle before the next one and no
    // change is batched away.
    for (const online of changes) act(() => connectivity.set(online))
    expect(onRetry).toHaveBeenCalledTimes(reloads)
  })

  // WexaApiState has no connectivity code itself; it hands onRetry to the network page, which a
  // loaded status does not mount.
  it('does not reload a loaded view when the connection comes back', () => {
    const connectivity = new MemoryConnectivity()
    const onRetry = show(NetworkStatus.loaded, views, vi.fn(), connectivity)
    act(() => connectivity.set(false))
    act(() => connectivity.set(true))
    expect(onRetry).not.toHaveBeenCalled()
  })
})
