/*
 * Checks the app's snack bars and toasts from the outside: a message is sent through the helper
 * functions, and the test looks at what the page then shows, in which colours and for how long.
 * Each test that expects a message first draws a navigator view and a message host view sharing
 * one navigator, since messages sent without a mounted host are dropped. Time is faked, so
 * lifetimes are stepped to the exact millisecond inside `act`, which lets React redraw before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppEnvironment } from '../../config/app_environment.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { PrimaryBlackColor, PrimaryLightColor, type WexaComponent } from '../../design/colors/palettes.ts'
import { MemoryHistory } from '../../platform/router/memory_history.ts'
import { Navigator } from '../../platform/router/navigator.ts'
import { NavigatorView } from '../../platform/router/navigator_view.tsx'
import { contrastRatio } from '../../test/contrast.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { MessageHostView } from './message_host_view.tsx'
import { preloadSnackBar } from './message_snack_bar_chunk.ts'
import { errorSnackbar, successSnackbar, wexaCustomSnackBar } from './snack_bar.tsx'
import { ToastType, WexaToast, type ShowToastOptions } from './wexa_toast.ts'

/**
 * Draws a one-page app under the given theme and returns its navigator together with the render
 * result. The host view gets the same navigator as the page view, because the snack bar helpers
 * find their host through the navigator they are given.
 */
function mountApp(themeName = 'Light') {
  const navigator = new Navigator({
    routes: { routes: [{ path: '/', builder: () => <h1>Home</h1> }], errorBuilder: () => <h1>Error</h1> },
    history: new MemoryHistory(),
  })
  const view = renderThemed(
    <>
      <NavigatorView navigator={navigator} />
      <MessageHostView navigator={navigator} />
    </>,
    themeName,
  )
  return { navigator, ...view }
}

// The snack bar's chunk, as the app has it once its first screen shows.
beforeAll(() => preloadSnackBar())
// The fake clock starts only after `beforeAll` has fetched the snack bar's chunk in real time.
// With the chunk in, a snack bar draws at once, so the tests can use `getBy` queries without
// waiting.
beforeEach(() => vi.useFakeTimers())
// The environment is a static field shared by all tests here, and the log test sets it to
// production. Resetting it keeps that choice from leaking into whichever test runs next.
afterEach(() => {
  vi.useRealTimers()
  WexaConfig.environment = AppEnvironment.staging
})

describe('snack bars', () => {
  it('replaces the snack bar shown by a new one, which goes after 2 seconds', () => {
    const { navigator } = mountApp()
    act(() => errorSnackbar(navigator, 'Could not save'))
    // The first bar has 500 ms of its 2000 left when the second replaces it. If its timer could
    // still close the bar on show, "Saved" would be gone by the check at 1999 ms.
    act(() => vi.advanceTimersByTime(1500))
    act(() => successSnackbar(navigator, 'Saved'))

    expect(screen.queryByText('Could not save')).not.toBeInTheDocument()
    expect(screen.getByRole('alert')).toHaveTextContent('Saved')
    act(() => vi.advanceTimersByTime(1999))
    expect(screen.getByText('Saved')).toBeInTheDocument()
    // This completes the 2000 ms counted from the second message, not from the first.
    act(() => vi.advanceTimersByTime(1))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it.each(['Light', 'Dark'])('in %s an error snack bar reads at 4.5 : 1 on its own fill', (theme) => {
    // The expected fill comes from the palette that belongs to the theme name, while the text
    // colour below is read from the drawn element.
    const palette = theme === 'Light' ? PrimaryLightColor.instance : PrimaryBlackColor.instance
    const { navigator } = mountApp(theme)
    act(() => errorSnackbar(navigator, 'Could not save'))
    const text = screen.getByText('Could not save')
    const fill = palette.surface.surfaceError.css
    expect(contrastRatio(getComputedStyle(text).color, fill)).toBeGreaterThanOrEqual(4.5)
  })

  it('keeps a custom snack bar for its own time and offers its button only with an action', () => {
    const { navigator } = mountApp()
    const onPressed = vi.fn()
    act(() =>
      wexaCustomSnackBar(navigator, 'Added to shelf', { durationInSec: 5, buttonText: 'Undo', onPressed }),
    )
    // One millisecond short of the 5 seconds asked for, the button must still be there and take a
    // tap.
    act(() => vi.advanceTimersByTime(4999))
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }))
    expect(onPressed).toHaveBeenCalledOnce()
    // The tap on the button did not move the end of the bar's time: 4999 + 1 ms is the full 5
    // seconds.
    act(() => vi.advanceTimersByTime(1))
    expect(screen.queryByText('Added to shelf')).not.toBeInTheDocument()

    // A label alone draws no button, since there is no `onPressed` for it to call.
    act(() => wexaCustomSnackBar(navigator, 'Nothing to undo', { buttonText: 'Undo' }))
    expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument()
  })

  it.each([
    [AppEnvironment.staging, 1],
    [AppEnvironment.production, 0],
  ])('a tap on a snack bar with a log in %s opens the log page %i times', (environment, pages) => {
    // The environment is set before the message is sent and tapped, so the whole path from helper
    // to tap runs under it.
    WexaConfig.environment = environment
    const { navigator } = mountApp()
    act(() => errorSnackbar(navigator, 'Could not load', { log: '{"code":500}' }))
    act(() => fireEvent.click(screen.getByText('Could not load')))

    // The home page is the first entry, so a tap in staging gives 1 + 1 = 2 entries and in
    // production 1 + 0 = 1.
    expect(navigator.entries).toHaveLength(1 + pages)
    expect(screen.queryAllByText('Debugger')).toHaveLength(pages)
    expect(screen.queryAllByText('{"code":500}')).toHaveLength(pages)
  })

  it('shows nothing when the navigator has no message host', () => {
    // No host view is mounted for this navigator, so the helper finds no host to show the message
    // and has to return quietly.
    const navigator = new Navigator({
      routes: { routes: [], errorBuilder: () => null },
      history: new MemoryHistory(),
    })
    expect(() => errorSnackbar(navigator, 'Lost')).not.toThrow()
  })
})

describe('WexaToast', () => {
  it('drops a toast asked for before the navigator is built', () => {
    // `showToast` takes no navigator, unlike the snack bar helpers. A toast sent before `mountApp`
    // must not be kept and shown once the host appears.
    WexaToast.showToast('Too early')
    mountApp()
    expect(screen.queryByText('Too early')).not.toBeInTheDocument()
  })

  const palettes = [
    ['Light', PrimaryLightColor.instance],
    ['Dark', PrimaryBlackColor.instance],
  ] as const
  // These shades are the same in both palettes, whereas the normal and warning fills depend on the
  // palette. That is why each kind below gives its fill as a function of the palette.
  const { green, red, purple } = MyThemeColors.solidC
  // Each kind of toast, and the fills that screens hand over (red for failures, purple for a follow).
  const kinds: readonly [string, ShowToastOptions, (palette: WexaComponent) => Color][] = [
    ['normal', { toastType: ToastType.normal }, (palette) => palette.surface.surfaceNeutral],
    ['warning', { toastType: ToastType.warning }, (palette) => palette.surface.surfaceAlert],
    ['success', { toastType: ToastType.success }, () => green.shade40],
    ['red', { backgroundColor: red.shade60 }, () => red.shade60],
    ['purple', { backgroundColor: purple.shade40 }, () => purple.shade40],
  ]
  // Crosses the 2 palettes with the 5 kinds into 10 cases and works out each fill here, so the
  // test body gets a finished colour.
  it.each(
    palettes.flatMap(([theme, palette]) =>
      kinds.map(([kind, options, fill]) => [theme, kind, options, fill(palette)] as const),
    ),
  )(
    'in %s a %s toast reads at 4.5 : 1 on its own fill and goes after the short time',
    (theme, _kind, options, fill) => {
      mountApp(theme)
      act(() => WexaToast.showToast('Copied', options))
      const text = screen.getByText('Copied')
      // The fill sits on the element around the text, so the background is checked on the parent
      // and the ink on the text itself.
      expect(text.parentElement).toHaveStyle({ backgroundColor: fill.css })
      expect(contrastRatio(getComputedStyle(text).color, fill.css)).toBeGreaterThanOrEqual(4.5)
      act(() => vi.advanceTimersByTime(2000))
      expect(screen.queryByText('Copied')).not.toBeInTheDocument()
    },
  )
})
