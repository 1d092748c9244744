import { lazyPage } from '../common/lazy_page.tsx'

/** The Profile tab of the home shell, loaded as a chunk of its own when the tab is first shown. */
export const ProfileTabPage = lazyPage<'ProfileScreen', object>(
  () => import('./profile_screen.tsx'),
  'ProfileScreen',
)
