import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { ModalHost } from '../../components/host/modal_host.ts'
import { UserProvider } from '../../providers/user_provider.ts'

/**
 * Whether a user is signed in, after showing a guest the sign-in sheet and waiting for it to close. `path`
 * says where the sheet was opened from, and `screenContext` which view asked, for its analytics.
 */
export async function validateLogin(host: ModalHost, path: string, screenContext?: string): Promise<boolean> {
  const users = UserProvider.of()
  if (!users.isUserLoggedIn) {
    // The sheet is a chunk of its own, loaded on the first tap that needs it.
    const { LoginBottomSheet } = await import('./login_bottom_sheet.tsx')
    await showWexaModalBottomSheet(host, <LoginBottomSheet path={path} screenContext={screenContext} />)
  }
  return users.isUserLoggedIn
}
