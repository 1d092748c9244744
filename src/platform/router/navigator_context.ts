import { createContext, useContext } from 'react'
import type { Navigator } from './navigator.ts'
import type { RouteState } from './route_table.ts'

export const NavigatorContext = createContext<Navigator | undefined>(undefined)

export interface PageContextValue {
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
