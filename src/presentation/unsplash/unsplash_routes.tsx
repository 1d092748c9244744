import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

const UnsplashSearchRoutePage = lazyPage(() => import('./unsplash_search_page.tsx'), 'UnsplashSearchPage')

/** "/unsplash-search": the stock-photo search, which closes with the chosen picture's address. */
export const unsplashSearchRoute: RouteEntry = {
  path: '/unsplash-search',
  builder: () => <UnsplashSearchRoutePage />,
  preload: UnsplashSearchRoutePage.preload,
}
