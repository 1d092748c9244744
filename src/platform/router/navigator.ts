import type { ReactNode } from 'react'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import { HistorySync } from './history_sync.ts'
import type { NavigationHistory } from './navigation_history.ts'
import { matchLocation, parseLocation, type RouteState, type RouteTable } from './route_table.ts'

export type ModalKind = 'sheet' | 'dialog'

export interface ModalOptions {
  /** A sheet rises from the bottom edge; a dialog sits in the middle. */
  readonly kind?: ModalKind
  /** Whether a tap on the dimmed barrier closes it (without a value). */
  readonly dismissible?: boolean
}

/** One page of the stack: a route's page, a page pushed by builder, or a modal drawn over the page below. */
export interface NavigatorEntry {
  readonly key: string
  readonly state: RouteState
  /** The browser address while this entry is on top. */
  readonly address: string
  readonly modal: Required<ModalOptions> | undefined
  readonly build: () => ReactNode
  /** Built without the navigator view's page scope (see `RouteEntry.withoutToolkit`). */
  readonly withoutToolkit: boolean
}

/** What route observers learn of a page. */
export interface NavigatorRoute {
  readonly name: string | undefined
  readonly location: string
  readonly path: string | undefined
  /** Sheets and dialogs are reported too; screen analytics skip them by this mark. */
  readonly modal: boolean
}

/**
 * Told of every change of the top page, in the order the changes happen. `previous` is the page that was
 * on top before a push or replace, and the page that comes back after a pop.
 */
export interface RouteObserver {
  didPush?(route: NavigatorRoute, previous: NavigatorRoute | undefined): void
  didPop?(route: NavigatorRoute, previous: NavigatorRoute | undefined): void
  didReplace?(route: NavigatorRoute, previous: NavigatorRoute | undefined): void
}

export interface NavigatorOptions {
  readonly routes: RouteTable
  /** The first page is the one of the history's current location (a deep link opens that page). */
  readonly history: NavigationHistory
  readonly observers?: readonly RouteObserver[]
  /** Where a page's close control leads when no page lies beneath it (a deep link, a reload); "/" unless given. */
  readonly home?: string
}

type ObserverEvent = keyof RouteObserver

/**
 * Asked before a page is left by a back press or its close button: answers whether the page may close.
 * A page closed by `pop`, `replace` or `go` is not asked.
 */
export type PopGuard = () => boolean | Promise<boolean>

function routeOf(entry: NavigatorEntry): NavigatorRoute {
  const { name, location, path } = entry.state
  return { name, location, path, modal: entry.modal !== undefined }
}

/**
 * The app's page stack. Pages are pushed by location and resolve with the value they are popped with;
 * `go` starts a new stack of one page. The top page's location is the browser's address, and a move through
 * the browser's history moves through the stack.
 */
export class Navigator extends ChangeNotifier {
  private readonly table: RouteTable
  private readonly home: string
  private readonly observers: readonly RouteObserver[]
  private readonly sync: HistorySync
  private readonly keyPrefix = crypto.randomUUID()
  private readonly pending = new Map<string, (value: unknown) => void>()
  private readonly guards = new Map<string, PopGuard>()
  private stack: readonly NavigatorEntry[]
  private keyCount = 0

  constructor(options: NavigatorOptions) {
    super()
    this.table = options.routes
    this.home = options.home ?? '/'
    this.observers = options.observers ?? []
    this.sync = new HistorySync(options.history, (key, location) => this.browserMoved(key, location))
    // An address that leaves the app's origin ("//host/…") is a link from outside, not followed: the app
    // starts on its first page instead (the browser refuses to write such an address for this page).
    const location = parseLocation(this.sync.location) ? this.sync.location : '/'
    const first = this.routeEntry(location, undefined, location)
    this.stack = [first]
    this.sync.replace(first.key, first.address)
    this.report('didPush', first, undefined)
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly NavigatorEntry[] {
    return this.stack
  }

  get top(): NavigatorEntry {
    return this.stack[this.stack.length - 1]
  }

  canPop(): boolean {
    return this.stack.length > 1
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return this.open<T>(this.routeEntry(location, extra, this.top.address))
  }

  /** Pushes a page that is not in the route table; the address stays that of the page below. */
  pushPage<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
    return this.open<T>(this.builtEntry(builder, undefined, this.stack.length - 1))
  }

  /** Shows a sheet or dialog over the top page, which stays visible; it closes through `pop`. */
  showModal<T = unknown>(builder: () => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    const modal = { kind: options.kind ?? 'sheet', dismissible: options.dismissible ?? true }
    return this.open<T>(this.builtEntry(builder, modal, this.stack.length - 1))
  }

  /** Closes the top page; its pusher receives `value`. Does nothing when only one page is left. */
  pop(value?: unknown): void {
    if (!this.canPop()) return
    const popped = this.top
    this.stack = this.stack.slice(0, -1)
    this.sync.back(1)
    this.settle([popped], value)
    this.notifyListeners()
    this.report('didPop', popped, this.top)
  }

  /**
   * Closes the top page the way a back press does: a page with a guard closes only when the guard agrees.
   * Answers whether the page closed.
   */
  async maybePop(value?: unknown): Promise<boolean> {
    if (!this.canPop()) return false
    return this.leaveTop(() => this.pop(value))
  }

  /**
   * What a page's own close or back control does: closes the page as `maybePop` does, and a page with
   * nothing beneath it (opened by a link or a reload) leaves for the home page instead, once its guard agrees.
   * Answers whether the page closed.
   */
  async close(value?: unknown): Promise<boolean> {
    if (this.canPop()) return this.maybePop(value)
    return this.leaveTop(() => this.go(this.home))
  }

  /** Makes back presses and close buttons ask `guard` before the page of `entryKey` closes; until removed. */
  guardPop(entryKey: string, guard: PopGuard): () => void {
    this.guards.set(entryKey, guard)
    return () => {
      if (this.guards.get(entryKey) === guard) this.guards.delete(entryKey)
    }
  }

  /** Swaps the top page for the page of `location`; the page swapped out resolves without a value. */
  replace<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return this.swapTop<T>(this.routeEntry(location, extra, this.top.address))
  }

  /**
   * Swaps the top page for a page that is not in the route table, keeping the address of the page below it;
   * the page swapped out resolves without a value.
   */
  replacePage<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
    return this.swapTop<T>(this.builtEntry(builder, undefined, this.stack.length - 2))
  }

  /** Replaces the whole stack with the page of `location`; every page removed resolves without a value. */
  go(location: string, extra?: unknown): void {
    this.restart(this.routeEntry(location, extra, this.top.address))
  }

  override dispose(): void {
    this.sync.dispose()
    this.settle([...this.stack].reverse(), undefined)
    super.dispose()
  }

  /** Runs `leave` once the top page's guard, if any, agrees, unless another page has come on top meanwhile. */
  private async leaveTop(leave: () => void): Promise<boolean> {
    const leaving = this.top
    const guard = this.guards.get(leaving.key)
    if (guard !== undefined && !(await guard())) return false
    if (this.top !== leaving) return false
    leave()
    return true
  }

  private swapTop<T>(entry: NavigatorEntry): Promise<T | undefined> {
    const replaced = this.top
    const result = this.resultOf<T>(entry)
    this.stack = [...this.stack.slice(0, -1), entry]
    this.sync.replace(entry.key, entry.address)
    this.settle([replaced], undefined)
    this.notifyListeners()
    this.report('didReplace', entry, replaced)
    return result
  }

  private open<T>(entry: NavigatorEntry): Promise<T | undefined> {
    const previous = this.top
    const result = this.resultOf<T>(entry)
    this.stack = [...this.stack, entry]
    this.sync.push(entry.key, entry.address)
    this.notifyListeners()
    this.report('didPush', entry, previous)
    return result
  }

  private restart(entry: NavigatorEntry): void {
    const removed = [...this.stack].reverse()
    this.stack = [entry]
    this.sync.replace(entry.key, entry.address)
    this.settle(removed, undefined)
    this.notifyListeners()
    this.report('didReplace', entry, removed[0])
  }

  /** The browser moved by itself: back to a page of the stack, or to an entry the stack does not hold. */
  private browserMoved(entryKey: string | undefined, location: string): void {
    const index = this.stack.findIndex((entry) => entry.key === entryKey)
    if (index === this.stack.length - 1) return
    if (index < 0) {
      this.restart(this.routeEntry(location, undefined, location))
      return
    }
    const popped = this.stack.slice(index + 1).reverse()
    if (popped.some((entry) => this.guards.has(entry.key))) {
      // The browser has already gone back: its entries come again, and the page asks as a back press does.
      for (const entry of this.stack.slice(index + 1)) this.sync.push(entry.key, entry.address)
      void this.maybePop()
      return
    }
    this.stack = this.stack.slice(0, index + 1)
    this.settle(popped, undefined)
    this.notifyListeners()
    popped.forEach((entry, i) => this.report('didPop', entry, popped[i + 1] ?? this.top))
  }

  private resultOf<T>(entry: NavigatorEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(entry.key, resolve as (value: unknown) => void)
    })
  }

  private settle(entries: readonly NavigatorEntry[], value: unknown): void {
    for (const entry of entries) {
      this.guards.delete(entry.key)
      this.pending.get(entry.key)?.(value)
      this.pending.delete(entry.key)
    }
  }

  private nextKey(): string {
    this.keyCount++
    return `${this.keyPrefix}:${this.keyCount}`
  }

  /** `fallbackAddress` is kept in the address bar when the location is not one of this app. */
  private routeEntry(location: string, extra: unknown, fallbackAddress: string): NavigatorEntry {
    const match = matchLocation(this.table, location, extra)
    const address = match.address ?? fallbackAddress
    const build = match.route
      ? () => match.route.builder(match.state)
      : () => this.table.errorBuilder(match.state)
    const withoutToolkit = match.route?.withoutToolkit === true
    return { key: this.nextKey(), state: match.state, address, modal: undefined, build, withoutToolkit }
  }

  /** A page over the entry at `belowIndex`, which lends it its location and address. */
  private builtEntry(
    builder: () => ReactNode,
    modal: Required<ModalOptions> | undefined,
    belowIndex: number,
  ): NavigatorEntry {
    const below = this.stack[Math.max(0, belowIndex)]
    const state: RouteState = {
      location: below.state.location,
      path: undefined,
      name: undefined,
      params: {},
      query: below.state.query,
      extra: undefined,
    }
    return {
      key: this.nextKey(),
      state,
      address: below.address,
      modal,
      build: builder,
      withoutToolkit: false,
    }
  }

  private report(event: ObserverEvent, entry: NavigatorEntry, previous: NavigatorEntry | undefined): void {
    const route = routeOf(entry)
    const before = previous && routeOf(previous)
    for (const observer of this.observers) observer[event]?.(route, before)
  }
}
