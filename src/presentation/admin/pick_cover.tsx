import type { Navigator } from '../../platform/router/navigator.ts'
import { UnsplashSearchPage } from '../unsplash/unsplash_search_page.tsx'

/** Opens the stock-photo search; answers the address of the photo picked, or undefined without one. */
export async function pickCoverUrl(navigator: Navigator): Promise<string | undefined> {
  const url = await navigator.pushPage(() => <UnsplashSearchPage />)
  return typeof url === 'string' ? url : undefined
}
