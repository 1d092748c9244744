import type { Navigator } from '../../platform/router/navigator.ts'
import type { ShareScreenProps } from './share_screen.tsx'

/** Pushes the share screen for a post; the screen loads on first use. Resolves when it closes. */
export async function openShareScreen(navigator: Navigator, props: ShareScreenProps): Promise<void> {
  const { ShareScreen } = await import('./share_screen.tsx')
  await navigator.pushPage(() => <ShareScreen {...props} />)
}
