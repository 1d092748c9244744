import { lazyPage } from '../presentation/common/lazy_page.tsx'

/** The page of a location no route matches, a chunk of its own. */
export const UnknownRoutePage = lazyPage(() => import('./unknown_route.tsx'), 'UnknownRoute')
