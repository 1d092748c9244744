import { lazyPage } from '../common/lazy_page.tsx'

/** The Explore tab; its code and its cards are a chunk of their own, loaded when the tab is first shown. */
export const FeedTabPage = lazyPage(() => import('./feed_page.tsx'), 'FeedPage')
