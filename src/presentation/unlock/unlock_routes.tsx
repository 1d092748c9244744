import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

/** The discovery page, loaded as its own chunk. */
export const UnlockBooksRoutePage = lazyPage(() => import('./unlock_books_page.tsx'), 'UnlockBooksPage')

/** "/unlock_books": the discovery page. */
export const unlockBooksRoute: RouteEntry = { path: '/unlock_books', builder: () => <UnlockBooksRoutePage /> }
