/*
 * Drives the rendered navigator stack through real clicks, key presses and history moves, then
 * checks the DOM together with the navigator's entries and the promises it returned. Small pages
 * stand in for an app: each reads the navigator from context, and `mount` puts them over a history
 * and a back button held in memory. Closing a page or modal finishes asynchronously, so tests
 * await the returned promise or run the fake timers inside `act` before looking at what is left. A
 * shorter second suite runs on real timers over `window.history`, where the address bar is checked
 * too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryBackButton } from '../back_button/memory.ts'
import { MemoryHistory } from './memory_history.ts'
import { Navigator } from './navigator.ts'
import { useIsTopPage, useNavigator, usePopGuard, useRouteState } from './navigator_context.ts'
import { NavigatorService } from './navigator_service.ts'
import { NavigatorView } from './navigator_view.tsx'
import type { NavigationHistory } from './navigation_history.ts'
import type { ErrorRouteState, RouteTable } from './route_table.ts'
import { WebHistory } from './web_history.ts'

/**
 * The typed note lives only in this component's state, so it survives only while the page stays
 * mounted. The paragraph prints `isTop`, which lets tests tell covered from hidden.
 */
function NotePage() {
  const [note, setNote] = useState('')
  const navigator = useNavigator()
  const isTop = useIsTopPage()
  return (
    <main>
      <label>
        Note
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <p>{isTop ? 'note page on top' : 'note page covered'}</p>
      <button onClick={() => void navigator.push('/books/7')}>Open book</button>
    </main>
  )
}

function BookPage() {
  const { params } = useRouteState()
  const navigator = useNavigator()
  return (
    <main>
      <h1>Book {params.id}</h1>
      <button onClick={() => navigator.pop('read')}>Done</button>
    </main>
  )
}

/** A draft that asks before it is left once something is typed. */
function DraftPage() {
  const [draft, setDraft] = useState('')
  const navigator = useNavigator()
  // With an empty draft the guard is undefined and nothing is registered. Otherwise the question
  // is itself a modal whose buttons pop it with an answer. Dismissing it by Escape or its barrier
  // gives undefined, which `=== true` turns into a refusal, so only Leave lets the page go.
  usePopGuard(
    draft === ''
      ? undefined
      : async () =>
          (await navigator.showModal<boolean>(() => (
            <div>
              <button onClick={() => navigator.pop(true)}>Leave</button>
              <button onClick={() => navigator.pop(false)}>Stay</button>
            </div>
          ))) === true,
  )
  return (
    <main>
      <label>
        Draft
        <input value={draft} onChange={(event) => setDraft(event.target.value)} />
      </label>
      <button onClick={() => void navigator.maybePop()}>Close</button>
    </main>
  )
}

/**
 * A button that is disabled from its tap until the sheet it opens has closed and its answer is in; the sheet
 * comes a moment after the tap, as a sheet whose code loads first does.
 */
function SignInPage() {
  const navigator = useNavigator()
  const [busy, setBusy] = useState(false)
  const signIn = async () => {
    setBusy(true)
    // The sheet is requested a microtask after the tap, by which time the button is disabled. A
    // disabled button cannot hold or take the focus, and it is enabled again only after the
    // sheet's promise has settled.
    await Promise.resolve()
    await navigator.showModal(() => <p>Choose an account</p>)
    setBusy(false)
  }
  return (
    <main>
      <button disabled={busy} onClick={() => void signIn()}>
        Sign in
      </button>
    </main>
  )
}

function ErrorPage({ state }: { state: ErrorRouteState }) {
  return <h1>{`${state.error.message} (pattern: ${state.path ?? 'none'})`}</h1>
}

/**
 * The throw happens when React renders the element, not when the route's builder runs, so it has
 * to be caught by the error boundary around the entry.
 */
function Broken(): never {
  throw new Error('extra of the wrong type')
}

/**
 * The first page must stay at index 0: the page scope test changes that route by its position.
 */
const table: RouteTable = {
  routes: [
    { path: '/', builder: () => <NotePage /> },
    { path: '/books/:id', builder: () => <BookPage /> },
    { path: '/broken', builder: () => <Broken /> },
    { path: '/draft', builder: () => <DraftPage /> },
    { path: '/sign-in', builder: () => <SignInPage /> },
  ],
  errorBuilder: (state) => <ErrorPage state={state} />,
}

/**
 * The type parameter keeps the concrete history type for the caller, so tests can use members such
 * as `index`. The cast is needed because the default is a `MemoryHistory` whatever type `History`
 * is given.
 */
function mount<History extends NavigationHistory = MemoryHistory>(
  history: History = new MemoryHistory() as NavigationHistory as History,
) {
  const navigator = new Navigator({ routes: table, history })
  const backButton = new MemoryBackButton()
  const view = render(<NavigatorView navigator={navigator} backButton={backButton} />)
  return { navigator, backButton, view, history }
}

type Mounted = ReturnType<typeof mount<MemoryHistory>>

/** Escape, pressed wherever the focus is. */
function pressEscape(): void {
  // The event bubbles from the focused element up to the document, where an open modal listens. A
  // handler inside the modal therefore runs first and can claim the key with `preventDefault`.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
}

describe('NavigatorView', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    // user-event waits on timers between its steps, so the clicks of the later suite would hang if
    // fake timers were still installed.
    vi.useRealTimers()
  })

  it("keeps a lower page's state while a pushed page covers it", async () => {
    const { navigator } = mount()
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'half a thought' } })
    fireEvent.click(screen.getByRole('button', { name: 'Open book' }))

    expect(screen.getByRole('heading', { name: 'Book 7' })).toBeVisible()
    // `getByText` also finds hidden elements, so this line proves two things: the lower page is
    // still mounted, and it is out of sight.
    expect(screen.getByText('note page covered')).not.toBeVisible()

    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await act(() => vi.runAllTimersAsync())

    expect(screen.queryByRole('heading', { name: 'Book 7' })).not.toBeInTheDocument()
    expect(screen.getByLabelText('Note')).toHaveValue('half a thought')
    expect(screen.getByText('note page on top')).toBeVisible()
    expect(navigator.entries).toHaveLength(1)
  })

  it('shows the error page for a location that matches no route', () => {
    const { navigator } = mount()
    // `void` keeps this `act` synchronous. `push` returns a promise that stays pending until the
    // page closes, and `act` would wait for a promise returned to it.
    act(() => void navigator.push('/nowhere'))
    expect(screen.getByRole('heading')).toHaveTextContent('No route matches /nowhere (pattern: none)')
  })

  it('keeps the app running when a page fails to build', async () => {
    // React reports render errors caught by a boundary to `console.error`; the mock keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { navigator } = mount()
    act(() => void navigator.push('/broken'))
    // An uncaught render error would make React unmount the whole root, this page included.
    expect(screen.getByText('note page covered')).toBeInTheDocument()

    act(() => navigator.pop())
    await act(() => vi.runAllTimersAsync())
    expect(screen.getByText('note page on top')).toBeVisible()
  })

  it('draws a modal over the page, which stays visible, and resolves with its close value', async () => {
    const { navigator, view } = mount()
    function Choice() {
      const nav = useNavigator()
      return <button onClick={() => nav.pop('kept')}>Keep</button>
    }
    // The initial value is there for TypeScript, which does not count an assignment made inside a
    // callback as happening before the later read.
    let closed: Promise<unknown> = Promise.resolve()
    act(() => void (closed = navigator.showModal(() => <Choice />, { kind: 'dialog' })))

    expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('button', { name: 'Keep' }))
    // With the page at index 0 and the dialog at 1, the topmost entry that is not a modal is 0, so
    // both are shown although only the dialog is on top.
    expect(screen.getByText('note page covered')).toBeVisible()

    fireEvent.click(screen.getByRole('button', { name: 'Keep' }))
    await expect(closed).resolves.toBe('kept')
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    await act(() => vi.runAllTimersAsync())

    // A function, because each modal draws its own barrier and an element found earlier would be
    // stale.
    const barrier = () => view.container.querySelector('[data-modal-barrier]')!
    act(() => void (closed = navigator.showModal(() => <p>Loading</p>, { dismissible: false })))
    fireEvent.click(barrier())
    expect(screen.getByText('Loading')).toBeInTheDocument()

    act(() => navigator.pop())
    await act(() => vi.runAllTimersAsync())
    act(() => void (closed = navigator.showModal(() => <p>Sheet</p>)))
    fireEvent.click(barrier())
    await expect(closed).resolves.toBeUndefined()
    expect(screen.queryByText('Sheet')).not.toBeInTheDocument()
    await act(() => vi.runAllTimersAsync())

    act(() => void navigator.showModal(() => <p>Options</p>))
    act(() => void navigator.push('/books/7'))
    // The stack is now page, sheet, page. The topmost page has index 2, so the sheet at index 1 is
    // hidden along with the first page.
    expect(screen.getByText('Options')).not.toBeVisible()
    expect(screen.getByRole('heading', { name: 'Book 7' })).toBeVisible()
  })

  it.each(['sheet', 'dialog'] as const)(
    'takes the focus into a %s, closes it on Escape without a value and gives the focus back to its opener',
    async (kind) => {
      const { navigator } = mount()
      const opener = screen.getByRole('button', { name: 'Open book' })
      opener.focus()
      let closed: Promise<unknown> = Promise.resolve()
      act(() => void (closed = navigator.showModal(() => <button>Share</button>, { kind })))
      expect(screen.getByRole('dialog')).toHaveFocus()

      pressEscape()
      await expect(closed).resolves.toBeUndefined()
      await act(() => vi.runAllTimersAsync())
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
      expect(opener).toHaveFocus()
    },
  )

  it('gives the focus back to an opener that let go of it while its sheet was opening and can take it only once the sheet has closed', async () => {
    const { navigator } = mount()
    act(() => void navigator.push('/sign-in'))
    const opener = screen.getByRole('button', { name: 'Sign in' })
    opener.focus()
    // The page lets go of the focus before the sheet opens, as a page that turns inert while it waits does.
    opener.blur()
    // `fireEvent.click` does not move the focus, so at this point only the earlier `focusin` still
    // tells which control had it.
    fireEvent.click(opener)
    await act(() => vi.runAllTimersAsync())
    expect(screen.getByRole('dialog')).toHaveFocus()

    pressEscape()
    await act(() => vi.runAllTimersAsync())
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(opener).toBeEnabled()
    expect(opener).toHaveFocus()
  })

  it('leaves on Escape a modal that cannot be dismissed, one that handled the key, and the one beneath the top', async () => {
    const { navigator } = mount()
    act(() => void navigator.showModal(() => <p>Saving</p>, { dismissible: false }))
    pressEscape()
    expect(screen.getByText('Saving')).toBeInTheDocument()
    act(() => navigator.pop())
    await act(() => vi.runAllTimersAsync())

    act(() => void navigator.showModal(() => <p>Options</p>))
    act(
      () =>
        void navigator.showModal(() => (
          <input aria-label="Search" autoFocus onKeyDown={(event) => event.preventDefault()} />
        )),
    )
    // `autoFocus` acts before the dialog's effect runs; the effect finds the focus already inside
    // and leaves it there.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus()
    pressEscape()
    // Page, Options and Search. Search claimed the key, and Options does not listen while it is
    // covered.
    expect(navigator.entries).toHaveLength(3)

    act(() => navigator.pop())
    await act(() => vi.runAllTimersAsync())
    pressEscape()
    await act(() => vi.runAllTimersAsync())
    expect(screen.queryByText('Options')).not.toBeInTheDocument()
    expect(navigator.entries).toHaveLength(1)
  })

  it('pops on the back button while it can, and leaves the press to the system at the first page', async () => {
    const { navigator, backButton } = mount()
    let result: Promise<unknown> = Promise.resolve()
    act(() => void (result = navigator.push('/books/7')))

    act(() => expect(backButton.press()).toBe(true))
    await expect(result).resolves.toBeUndefined()
    expect(navigator.entries).toHaveLength(1)
    // With one entry left `canPop()` is false, so the handler reports the press as not taken.
    expect(backButton.press()).toBe(false)
  })

  it('builds pages and modals in its page scope, save a route that draws without the toolkit', () => {
    const navigator = new Navigator({
      routes: {
        ...table,
        routes: [{ ...table.routes[0], withoutToolkit: true }, ...table.routes.slice(1)],
      },
      history: new MemoryHistory(),
    })
    function Scope({ children }: { children: ReactNode }) {
      return <section aria-label="page scope">{children}</section>
    }
    render(<NavigatorView navigator={navigator} pageScope={Scope} />)
    const scoped = () => screen.queryAllByRole('region', { name: 'page scope' })

    expect(scoped()).toHaveLength(0)
    act(() => void navigator.push('/books/7'))
    act(() => void navigator.showModal(() => <p>sheet</p>, { kind: 'sheet' }))

    // The text of heading and button runs together as "Book 7Done". The first page is missing
    // because its route opts out.
    expect(scoped().map((scope) => scope.textContent)).toEqual(['Book 7Done', 'sheet'])
  })

  describe.each([
    ['the back button', ({ backButton }: Mounted) => act(() => void backButton.press())],
    ['the browser back', ({ history }: Mounted) => act(() => history.go(-1))],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ])("asks a page's guard before %s closes it", (_, leave) => {
    // Typing re-renders the page and registers the guard before `leave` runs. Omit `answer` when
    // no question is expected, since looking up its button would throw.
    async function leaveDraft(typed: string, answer?: 'Leave' | 'Stay') {
      const mounted = mount()
      act(() => void mounted.navigator.push('/draft'))
      if (typed !== '') fireEvent.change(screen.getByLabelText('Draft'), { target: { value: typed } })
      leave(mounted)
      await act(() => vi.runAllTimersAsync())
      if (answer !== undefined) {
        fireEvent.click(screen.getByRole('button', { name: answer }))
        await act(() => vi.runAllTimersAsync())
      }
      return mounted
    }

    it('closes at once while the guard is off', async () => {
      const { navigator } = await leaveDraft('')
      // Had the question been asked, there would be three entries: two pages and the modal.
      expect(navigator.entries).toHaveLength(1)
    })

    it('closes when the guard agrees', async () => {
      const { navigator, history } = await leaveDraft('half a thought', 'Leave')
      expect(navigator.entries).toHaveLength(1)
      expect(history.index).toBe(0)
    })

    it('stays, with its state and address, when the guard refuses', async () => {
      const { navigator, history } = await leaveDraft('half a thought', 'Stay')
      expect(navigator.entries).toHaveLength(2)
      expect(screen.getByLabelText('Draft')).toHaveValue('half a thought')
      expect(history.current().location).toBe('/draft')
      // The browser case asked to move from index 1 to 0, so a refusal must leave the history at 1
      // and not just keep the page.
      expect(history.index).toBe(1)
    })
  })

  it('registers its navigator with the navigator service while mounted', () => {
    // The slot is static and shared by all tests, so this holds only if earlier views have been
    // unmounted.
    expect(NavigatorService.context).toBeUndefined()
    const { navigator, view } = mount()
    expect(NavigatorService.context).toBe(navigator)
    expect(NavigatorService.navigator).toBe(navigator)
    view.unmount()
    expect(NavigatorService.context).toBeUndefined()
    expect(() => NavigatorService.navigator).toThrow('not been built')
  })
})

describe('NavigatorView over the browser history', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'))

  it("follows the browser's back and writes the top page's location to the address bar", async () => {
    const user = userEvent.setup()
    const { navigator } = mount(new WebHistory())
    let result: Promise<unknown> = Promise.resolve()
    act(() => void (result = navigator.push('/books/7?from=feed')))
    expect(window.location.pathname + window.location.search).toBe('/books/7?from=feed')

    // The browser goes back asynchronously; awaiting `result` below is what waits for the page to
    // close.
    act(() => window.history.back())

    await expect(result).resolves.toBeUndefined()
    expect(window.location.pathname).toBe('/')
    expect(navigator.entries).toHaveLength(1)
    expect(screen.getByText('note page on top')).toBeVisible()

    await user.click(screen.getByRole('button', { name: 'Open book' }))
    await user.click(screen.getByRole('button', { name: 'Done' }))
    expect(window.location.pathname).toBe('/')
    expect(navigator.entries).toHaveLength(1)
  })
})
