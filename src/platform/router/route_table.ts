import type { ReactNode } from 'react'

/** What a page is built from: the location it was opened with and what the matching route read from it. */
export interface RouteState {
  /** The whole location: path, query and fragment. */
  readonly location: string
  /** The pattern of the route that matched; absent for a location that matched none. */
  readonly path: string | undefined
  readonly name: string | undefined
  /** The `:param` segments of the pattern, each decoded once. */
  readonly params: Readonly<Record<string, string>>
  /** The query of the location; a key given twice keeps its last value. */
  readonly query: Readonly<Record<string, string>>
  /** Whatever the caller passed along with the location; builders check its shape themselves. */
  readonly extra: unknown
}

/**
 * The props of a route's page that reads the location's parameters and extras itself, inside its own chunk:
 * what it reads (entity classes among it) then stays out of the entry.
 */
export interface RoutePageProps {
  readonly state: RouteState
}

export interface ErrorRouteState extends RouteState {
  readonly error: Error
}

export interface RouteEntry {
  /** "/books/:id": a segment that starts with ":" matches exactly one non-empty segment. */
  readonly path: string
  readonly name?: string
  readonly builder: (state: RouteState) => ReactNode
  /** Fetches the code of a page that is a chunk of its own, ahead of its first build. */
  readonly preload?: () => Promise<void>
  /**
   * The page draws its first frame without the material toolkit, so it shows without waiting for the
   * toolkit's theme (the screens a run starts on), and scopes the views that need it itself; every other
   * page is built inside the navigator view's page scope.
   */
  readonly withoutToolkit?: boolean
}

export interface RouteTable {
  /** Tried in order; the first route whose pattern matches the whole path wins. */
  readonly routes: readonly RouteEntry[]
  readonly errorBuilder: (state: ErrorRouteState) => ReactNode
}

/** `address` is absent for a location that is not one of this app. */
export type RouteMatch =
  | { readonly route: RouteEntry; readonly state: RouteState; readonly address: string }
  | { readonly route: undefined; readonly state: ErrorRouteState; readonly address: string | undefined }

export interface AppLocation {
  /** The location as the address bar shows it (dot segments resolved, unsafe characters escaped). */
  readonly address: string
  readonly pathname: string
  readonly query: Readonly<Record<string, string>>
}

const parseBase = 'http://app.localhost'

/**
 * Reads a location of this app: a path starting with "/", with an optional query and fragment. Anything
 * that would leave the app's origin ("https://…", "//host/…", "/\host") is not an app location.
 */
export function parseLocation(location: string): AppLocation | undefined {
  if (!location.startsWith('/')) return undefined
  let url: URL
  try {
    url = new URL(location, parseBase)
  } catch {
    return undefined
  }
  if (url.origin !== parseBase) return undefined
  return {
    address: url.pathname + url.search + url.hash,
    pathname: url.pathname,
    query: Object.fromEntries(url.searchParams),
  }
}

function matchPattern(pattern: string, pathname: string): Record<string, string> | undefined {
  const patternSegments = pattern.split('/')
  const pathSegments = pathname.split('/')
  if (patternSegments.length !== pathSegments.length) return undefined
  const params: Record<string, string> = {}
  for (const [index, patternSegment] of patternSegments.entries()) {
    const segment = pathSegments[index]
    if (!patternSegment.startsWith(':')) {
      if (segment !== patternSegment) return undefined
      continue
    }
    if (segment === '') return undefined
    try {
      params[patternSegment.slice(1)] = decodeURIComponent(segment)
    } catch {
      return undefined
    }
  }
  return params
}

export function matchLocation(table: RouteTable, location: string, extra: unknown): RouteMatch {
  const parsed = parseLocation(location)
  if (parsed) {
    for (const route of table.routes) {
      const params = matchPattern(route.path, parsed.pathname)
      if (!params) continue
      const state = {
        location: parsed.address,
        path: route.path,
        name: route.name,
        params,
        query: parsed.query,
        extra,
      }
      return { route, state, address: parsed.address }
    }
  }
  return {
    route: undefined,
    address: parsed?.address,
    state: {
      location: parsed?.address ?? location,
      path: undefined,
      name: undefined,
      params: {},
      query: parsed?.query ?? {},
      extra,
      error: new Error(`No route matches ${location}`),
    },
  }
}
