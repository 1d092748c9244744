import { createContext, useContext, useEffect, useEffectEvent } from 'react'
import type { Navigator, PopGuard } from './navigator.ts'
import type { RouteState } from './route_table.ts'

export const NavigatorContext = createContext<Navigator | undefined>(undefined)

export interface PageContextValue {
  /** The navigator's key of the page's entry. */
  readonly entryKey: string
  readonly state: RouteState
  readonly isTop: boolean
}

export const PageContext = createContext<PageContextValue | undefined>(undefined)

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorView')
  return navigator
}

function usePage(hook: string): PageContextValue {
  const page = useContext(PageContext)
  if (!page) throw new Error(`${hook} is used outside a page of the navigator`)
  return page
}

/** The route state of the page this view is part of. */
export function useRouteState(): RouteState {
  return usePage('useRouteState').state
}

/** Whether the page this view is part of is the top of the stack (false under a sheet or dialog). */
export function useIsTopPage(): boolean {
  return usePage('useIsTopPage').isTop
}

/**
 * While `guard` is given, back presses (Android's and the browser's) and close buttons that call
 * `maybePop` ask it before this page closes.
 */
export function usePopGuard(guard: PopGuard | undefined): void {
  const navigator = useNavigator()
  const { entryKey } = usePage('usePopGuard')
  const guarded = guard !== undefined
  const ask = useEffectEvent(() => guard?.() ?? true)
  useEffect(() => {
    if (!guarded) return
    return navigator.guardPop(entryKey, () => ask())
  }, [navigator, entryKey, guarded])
}
