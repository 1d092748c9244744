/*
 * Drives a real `Navigator` and its history sync over a `MemoryHistory`, and checks that the page
 * stack, the browser history, the promises of pushed pages and the observer reports stay in step.
 * Stack changes made through the navigator show at once, but a move through the history lands on a
 * later timer. The tests therefore run on fake timers and call `settle` before they look at what a
 * move back or forward has done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryHistory } from './memory_history.ts'
import { Navigator, type NavigatorRoute, type RouteObserver } from './navigator.ts'
import type { RouteTable } from './route_table.ts'

const page = () => null

const table: RouteTable = {
  routes: ['/', '/a', '/b', '/c', '/dashboard', '/books/:id'].map((path) => ({ path, builder: page })),
  errorBuilder: page,
}
const named: RouteTable = {
  ...table,
  routes: [...table.routes, { path: '/welcome-page', name: 'Welcome Page', builder: page }],
}

/**
 * No `home` is passed, so a navigator made here falls back to "/" when its only page is closed.
 */
function start(initialLocation = '/', observers: RouteObserver[] = [], routes = table) {
  const history = new MemoryHistory(initialLocation)
  const navigator = new Navigator({ routes, history, observers })
  return { history, navigator }
}

const stackOf = (navigator: Navigator) => navigator.entries.map((entry) => entry.state.location)
/**
 * Lets pending history moves land, together with the queued writes and further moves that their
 * landing sets off.
 */
const settle = () => vi.runAllTimersAsync()

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('Navigator', () => {
  it('opens the page of the address it starts on', () => {
    const { navigator } = start('/books/7?from=link')
    expect(navigator.entries).toHaveLength(1)
    expect(navigator.top.state).toMatchObject({
      path: '/books/:id',
      params: { id: '7' },
      query: { from: 'link' },
    })
  })

  // The two ways out take different paths: `pop` settles the promise at once and its own move back
  // is then swallowed by the sync, while a browser back reaches the navigator as a foreign move,
  // which carries no value.
  it.each([
    ['pop with a value', (navigator: Navigator) => navigator.pop('picked'), 'picked'],
    ['the browser back', (_: Navigator, history: MemoryHistory) => history.go(-1), undefined],
  ])('resolves a push with what it was left by: %s', async (_, leave, expected) => {
    const { history, navigator } = start()
    const result = navigator.push('/a', { from: 'test' })
    expect(navigator.top.state.extra).toEqual({ from: 'test' })
    expect(history.current().location).toBe('/a')

    leave(navigator, history)
    await settle()

    await expect(result).resolves.toBe(expected)
    expect(stackOf(navigator)).toEqual(['/'])
    expect(history.index).toBe(0)
  })

  describe('close', () => {
    // Starts as a link or reload does: one page in the stack, one history entry, and a home that
    // differs from the default.
    function cold(location: string) {
      const history = new MemoryHistory(location)
      return { history, navigator: new Navigator({ routes: table, history, home: '/dashboard' }) }
    }

    it('pops a page that has one beneath it, handing its opener the value', async () => {
      const { navigator } = cold('/a')
      const result = navigator.push('/books/7')
      await expect(navigator.close('read')).resolves.toBe(true)
      await expect(result).resolves.toBe('read')
      expect(stackOf(navigator)).toEqual(['/a'])
    })

    // With a single page `close` cannot pop, so it asks the guard and then goes home; a refusal
    // leaves both stack and address as they were.
    it.each([
      ['no guard', undefined, ['/dashboard'], true],
      ['a guard that agrees', () => true, ['/dashboard'], true],
      ['a guard that refuses', () => false, ['/books/7'], false],
    ])('sends the only page of a link or a reload home, with %s', async (_, guard, stack, closed) => {
      const { history, navigator } = cold('/books/7')
      if (guard !== undefined) navigator.guardPop(navigator.top.key, guard)

      await expect(navigator.close()).resolves.toBe(closed)

      expect(stackOf(navigator)).toEqual(stack)
      expect(history.current().location).toBe(stack[0])
      expect(navigator.canPop()).toBe(false)
    })

    it('goes to the first address when no home is given', async () => {
      const { navigator } = start('/b')
      await navigator.close()
      expect(stackOf(navigator)).toEqual(['/'])
    })
  })

  it('go leaves a stack of one and resolves the pages it removes', async () => {
    const { history, navigator } = start()
    const first = navigator.push('/a')
    const second = navigator.push('/b')

    navigator.go('/dashboard', { initialMessage: 'hi' })

    expect(stackOf(navigator)).toEqual(['/dashboard'])
    expect(navigator.top.state.extra).toEqual({ initialMessage: 'hi' })
    expect(navigator.canPop()).toBe(false)
    await expect(first).resolves.toBeUndefined()
    await expect(second).resolves.toBeUndefined()
    // `go` rewrites only the history entry the browser is on. "/b" became "/dashboard", while "/"
    // and "/a" remain in the history although the stack no longer holds them.
    expect(history.locations).toEqual(['/', '/a', '/dashboard'])

    // With one page left `pop` returns before it touches the history, so the index stays at 2.
    navigator.pop('ignored')
    await settle()
    expect(stackOf(navigator)).toEqual(['/dashboard'])
    expect(history.index).toBe(2)
  })

  it('replace swaps the top page, resolving the old one without a value', async () => {
    const { history, navigator } = start()
    const replaced = navigator.push('/a')
    const replacement = navigator.replace('/b')

    await expect(replaced).resolves.toBeUndefined()
    expect(stackOf(navigator)).toEqual(['/', '/b'])
    expect(history.locations).toEqual(['/', '/b'])

    navigator.pop(true)
    await expect(replacement).resolves.toBe(true)
  })

  it('replacePage swaps the top page for a built one under the address of the page below', async () => {
    const { history, navigator } = start()
    void navigator.push('/a')
    const replaced = navigator.push('/b')
    const built = () => 'built page'
    const replacement = navigator.replacePage(built)

    await expect(replaced).resolves.toBeUndefined()
    // The stack had three entries, so the page below the top is at index 3 - 2 = 1, "/a"; the
    // built page borrows that location and has no route path of its own.
    expect(stackOf(navigator)).toEqual(['/', '/a', '/a'])
    expect(navigator.top.build()).toBe('built page')
    expect(navigator.top.state.path).toBeUndefined()
    expect(history.current().location).toBe('/a')
    expect(history.locations).toEqual(['/', '/a', '/a'])

    navigator.pop('done')
    await expect(replacement).resolves.toBe('done')
    expect(stackOf(navigator)).toEqual(['/', '/a'])
  })

  it('tells its observers of every change, in order, marking modals', async () => {
    const log: string[] = []
    const describeRoute = (route: NavigatorRoute) =>
      `${route.name ?? route.location}${route.modal ? ' (modal)' : ''}`
    const recorder = (tag: string): RouteObserver => ({
      didPush: (route, previous) =>
        log.push(`${tag} push ${describeRoute(route)} over ${previous?.location}`),
      didPop: (route, previous) =>
        log.push(`${tag} pop ${describeRoute(route)} back to ${previous?.location}`),
      didReplace: (route, previous) =>
        log.push(`${tag} replace ${describeRoute(route)} for ${previous?.location}`),
    })
    const { history, navigator } = start('/', [recorder('first'), recorder('second')], named)

    void navigator.push('/welcome-page')
    void navigator.showModal(page)
    navigator.pop('closed')
    // The replace is reported right away, but its history write waits until the move back of the
    // preceding `pop` has landed.
    void navigator.replace('/a')
    await settle()
    history.go(-1)
    // The back move has to land before `go`, or "/a" would be reported as replaced instead of
    // popped.
    await settle()
    navigator.go('/dashboard')

    expect(log.filter((line) => line.startsWith('first'))).toEqual([
      'first push / over undefined',
      'first push Welcome Page over /',
      'first push /welcome-page (modal) over /welcome-page',
      'first pop /welcome-page (modal) back to /welcome-page',
      'first replace /a for /welcome-page',
      'first pop /a back to /',
      'first replace /dashboard for /',
    ])
    // Both observers hear of one event before either hears of the next.
    expect(log.slice(0, 2)).toEqual(['first push / over undefined', 'second push / over undefined'])
  })

  it('shows a modal over the page below with a history entry of its own', async () => {
    const { history, navigator } = start()
    void navigator.push('/a')
    const closed = navigator.showModal(page, { kind: 'dialog', dismissible: false })

    expect(navigator.top.modal).toEqual({ kind: 'dialog', dismissible: false })
    // The modal repeats the address of "/a" in an entry of its own, so that a browser back closes
    // the modal and not the page under it.
    expect(history.locations).toEqual(['/', '/a', '/a'])
    navigator.pop('yes')
    await settle()
    await expect(closed).resolves.toBe('yes')
    expect(history.index).toBe(1)

    const dismissed = navigator.showModal(page)
    history.go(-1)
    await settle()
    await expect(dismissed).resolves.toBeUndefined()
    expect(stackOf(navigator)).toEqual(['/', '/a'])
  })

  it('moves the browser back once per pop, also for pops in a row', async () => {
    const { history, navigator } = start()
    void navigator.push('/a')
    void navigator.push('/b')
    void navigator.push('/c')
    const kept = navigator.entries[1]

    // The first pop sends the browser back and the second waits in the queue until that move is
    // reported, so the index goes from 3 to 2 and then to 1.
    navigator.pop()
    navigator.pop()
    await settle()

    expect(stackOf(navigator)).toEqual(['/', '/a'])
    // Identity matters here: the page that comes back is the same entry with the same key, not one
    // built anew.
    expect(navigator.entries[1]).toBe(kept)
    expect(history.index).toBe(1)
  })

  it('writes a push that follows a pop after the browser has gone back', async () => {
    const { history, navigator } = start()
    void navigator.push('/a')
    void navigator.push('/b')
    await settle()

    navigator.pop()
    void navigator.push('/c')
    await settle()

    // The push waited for the move from "/b" to "/a", so "/c" takes the place of "/b". Written at
    // once, it would have landed after "/b".
    expect(history.locations).toEqual(['/', '/a', '/c'])
    expect(history.index).toBe(2)
    // A second move back finds "/a" by the key stored in its history entry, which shows that the
    // delayed write kept keys and stack matched.
    history.go(-1)
    await settle()
    expect(stackOf(navigator)).toEqual(['/', '/a'])
  })

  // In both cases the browser reaches an entry whose key the stack no longer holds, so the
  // navigator starts a new stack of one page from the entry's location.
  it.each([
    [
      'forward to a page popped before',
      async (navigator: Navigator, history: MemoryHistory) => {
        void navigator.push('/a', { kept: false })
        history.go(-1)
        await settle()
        history.go(1)
      },
      '/a',
    ],
    [
      'back past the first page after a go',
      async (navigator: Navigator, history: MemoryHistory) => {
        void navigator.push('/a')
        navigator.go('/dashboard')
        history.go(-1)
      },
      '/',
    ],
  ])('rebuilds the stack when the browser moves %s', async (_, move, location) => {
    const { history, navigator } = start()
    await move(navigator, history)
    await settle()

    expect(stackOf(navigator)).toEqual([location])
    // The history stores only a key and an address, so the `extra` given to the first push is gone
    // after a rebuild.
    expect(navigator.top.state.extra).toBeUndefined()
    expect(history.current().location).toBe(location)
  })

  it.each(['//example.com/books/7', '/\\example.com/books/7', '//example.com'])(
    'starts on the first page for a start address outside the app, %s',
    (location) => {
      const { history, navigator } = start(location)
      // The one history entry is overwritten too, so the outside address does not remain in the
      // history.
      expect([stackOf(navigator), navigator.top.state.path, history.locations]).toEqual([['/'], '/', ['/']])
    },
  )

  it('shows the error page for a location outside the app and keeps it out of the address bar', () => {
    const { history, navigator } = start()
    void navigator.push('//example.com/a')

    expect(navigator.top.state.path).toBeUndefined()
    expect(navigator.top.state.location).toBe('//example.com/a')
    // The pushed entry falls back to the address of the page it covers, hence "/" twice, while its
    // state keeps the location that was asked for.
    expect(history.locations).toEqual(['/', '/'])
  })
})
