import { lazyPage } from '../common/lazy_page.tsx'
import type { FollowerFollowingScreenProps } from './follower_following_screen.tsx'

/** The follower and following lists, a chunk of their own loaded on the first tap on a count. */
export const FollowerFollowingPage = lazyPage<'FollowerFollowingScreen', FollowerFollowingScreenProps>(
  () => import('./follower_following_screen.tsx'),
  'FollowerFollowingScreen',
)
