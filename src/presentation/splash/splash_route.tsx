import { lazyPage } from '../common/lazy_page.tsx'

/** The page at "/", a chunk of its own. */
export const SplashRoutePage = lazyPage(() => import('./starting_page.tsx'), 'StartingPage')
