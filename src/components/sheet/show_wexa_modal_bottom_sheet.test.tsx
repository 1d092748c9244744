/*
 * Checks bottom sheets, the overlay pages inside them and the loader dialog through a real
 * navigator instead of a stubbed host. Each test mounts the app, opens a modal on the returned
 * navigator, then acts on it as a user or caller would. The outcome is read from two sides: the
 * promise handed to the opener, and what is left in the DOM. The promise has to be held without
 * awaiting it while the modal is up, because it settles only once the modal closes.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { HexColor } from '../../design/colors/hex_color.ts'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../../design/theme/wexa_theme_scope.tsx'
import { MemoryHistory } from '../../platform/router/memory_history.ts'
import { Navigator } from '../../platform/router/navigator.ts'
import { NavigatorView } from '../../platform/router/navigator_view.tsx'
import { WexaOverlayErrorPage } from '../error/wexa_overlay_error_page.tsx'
import { WexaOverlayPageCommon } from '../error/wexa_overlay_page_common.tsx'
import { useModalHost } from '../host/modal_host.ts'
import { WexaComponentsScope } from '../host/wexa_components_scope.tsx'
import { showLoaderDialog } from '../loader/show_loader_dialog.tsx'
import { showWexaModalBottomSheet } from './show_wexa_modal_bottom_sheet.tsx'
import { englishTexts as texts } from '../../test/render_themed.tsx'

/**
 * A platform that reports light mode and never signals a change. `subscribe` still returns a
 * function, so whoever subscribes has something to call when it unsubscribes.
 */
const lightPlatform = { isDark: false, subscribe: () => () => {} }

/** The app's navigator as the components' modal host, the way the app wires them. */
function mountApp(themeName = 'Light') {
  // The tests need the same instance twice: the view draws it, and the test opens and pops modals
  // on it.
  const navigator = new Navigator({
    routes: { routes: [{ path: '/', builder: () => <p>Home</p> }], errorBuilder: () => <p>Unknown</p> },
    history: new MemoryHistory(),
  })
  // The view sits inside both scopes, so a sheet's content can read the theme and reach the modal
  // host through context, as `ShelfPicker` does.
  render(
    <WexaThemeScope theme={new WexaTheme(themeName, lightPlatform)}>
      <WexaComponentsScope modalHost={navigator} texts={texts}>
        <NavigatorView navigator={navigator} />
      </WexaComponentsScope>
    </WexaThemeScope>,
  )
  return navigator
}

/**
 * Returns the pending promise instead of awaiting it, so the test can work on the open sheet
 * first. `T` is only the caller's claim about the closing value; nothing checks it at run time.
 */
function open<T>(navigator: Navigator, child: ReactElement, options = {}) {
  // The `!` is needed because TypeScript can't see that `act` runs its callback before returning,
  // so `result` is set by the time it is returned.
  let result!: Promise<T | undefined>
  act(() => {
    result = showWexaModalBottomSheet<T>(navigator, child, options)
  })
  return result
}

/**
 * Content that closes its own sheet: it takes the host from context and pops with a string, which
 * becomes the value of the opener's promise.
 */
function ShelfPicker() {
  const host = useModalHost()
  return <button onClick={() => host.pop('Favourites')}>Favourites</button>
}

/**
 * These are functions because the elements exist only after a sheet is opened; each call queries
 * the document afresh. The `!` silences the type only, so a missing element still comes back as
 * null.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-wexa-sheet]')!
const sheetBody = () => document.querySelector<HTMLElement>('[data-wexa-sheet-body]')!
const barrier = () => document.querySelector<HTMLElement>('[data-modal-barrier]')!

describe('showWexaModalBottomSheet', () => {
  it('resolves with the value the sheet is closed with', async () => {
    const navigator = mountApp()
    const result = open<string>(navigator, <ShelfPicker />)
    await userEvent.click(screen.getByRole('button', { name: 'Favourites' }))
    await expect(result).resolves.toBe('Favourites')
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('resolves without a value when dismissed by a tap on the barrier', async () => {
    const navigator = mountApp()
    const result = open(navigator, <ShelfPicker />)
    // The picker's button is never pressed here, so no value reaches the promise.
    await userEvent.click(barrier())
    await expect(result).resolves.toBeUndefined()
  })

  it.each([
    ['Light', '#f0efea', '#1413131e'],
    ['Dark', '#1a1d21', '#ffffff0c'],
  ])('in the %s mode is filled %s with a border of %s and round top corners', (themeName, fill, border) => {
    open(mountApp(themeName), <ShelfPicker />)
    // The fill belongs to the outer box, the padding and border to the inner one, hence the two
    // lookups.
    expect(sheet()).toHaveStyle({ backgroundColor: fill, borderRadius: '12px 12px 0 0' })
    expect(sheetBody()).toHaveStyle({ padding: '20px', border: `1px solid ${border}` })
  })

  it('without safe area and padding draws the child at the edges, keeping border and corners', () => {
    open(mountApp(), <ShelfPicker />, {
      enableSafeArea: false,
      padding: 0,
      backgroundColor: new HexColor('#00000000'),
    })
    expect(sheet()).toHaveStyle({ backgroundColor: '#00000000' })
    expect(sheetBody()).toHaveStyle({
      padding: '0px',
      borderRadius: '12px 12px 0 0',
      border: '1px solid #1413131e',
    })
    // With the safe area off there is no inset wrapper, so the button's direct parent is the
    // sheet's body. With it on, a further div would stand between them.
    expect(screen.getByRole('button', { name: 'Favourites' }).parentElement).toBe(sheetBody())
  })
})

describe('overlay pages in the sheet', () => {
  const errorPage = (
    <WexaOverlayErrorPage
      title="Delete account?"
      text="This cannot be undone"
      confirmLabel="Delete"
      cancelLabel="Keep"
    />
  )
  const commonPage = (
    <WexaOverlayPageCommon illustration="/exit.svg" title="Leave?" yesLabel="Yes" noLabel="No" />
  )

  // Each row gives the button to press and the answer expected from it. A single label counts as a
  // confirmation and answers true.
  it.each([
    ['the error page', 'Delete', true, errorPage],
    ['the error page', 'Keep', false, errorPage],
    [
      'the error page with a single label',
      'Got it',
      true,
      <WexaOverlayErrorPage title="Saved" singleLabel="Got it" />,
    ],
    ['the common page', 'Yes', true, commonPage],
    ['the common page', 'No', false, commonPage],
  ])('%s closes itself alone with the answer of "%s"', async (_page, label, answer, page) => {
    const navigator = mountApp()
    // Puts a page under the sheet that a surplus pop would remove, which the entry count at the
    // end would show. `void` keeps the callback from returning a promise, which would turn `act`
    // into an asynchronous call that must be awaited.
    act(() => void navigator.push('/'))
    const result = open<boolean>(navigator, page)
    await userEvent.click(screen.getByRole('button', { name: label }))
    await expect(result).resolves.toBe(answer)
    expect(navigator.entries).toHaveLength(2)
  })

  it('the error page with a single label shows no confirm and cancel buttons', () => {
    // All three labels are passed on purpose: the single one wins and the other two are ignored.
    open(mountApp(), <WexaOverlayErrorPage singleLabel="Got it" confirmLabel="Delete" cancelLabel="Keep" />)
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Got it'])
  })

  it('the common page closes without a value on a tap outside its buttons', async () => {
    const result = open<boolean>(mountApp(), commonPage)
    // The title lies within the page itself, so this covers a tap on the content, not on the
    // barrier.
    await userEvent.click(screen.getByText('Leave?'))
    await expect(result).resolves.toBeUndefined()
  })
})

describe('showLoaderDialog', () => {
  it('stays up on a barrier tap and closes when its caller pops it', async () => {
    const navigator = mountApp()
    // Set only when the loader's promise settles, so it tells a finished call from a dialog that
    // merely vanished.
    let closed = false
    act(() => void showLoaderDialog(navigator, 'Creating Collection').then(() => (closed = true)))
    await userEvent.click(barrier())
    expect(screen.getByText('Creating Collection')).toBeVisible()

    act(() => navigator.pop())
    // The `then` callback runs in a later microtask than the pop. Awaiting an empty `act` lets it
    // run, and React redraw, before the checks.
    await act(async () => {})
    expect(closed).toBe(true)
    expect(screen.queryByText('Creating Collection')).not.toBeInTheDocument()
  })
})
