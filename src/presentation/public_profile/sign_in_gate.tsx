import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { Navigator } from '../../platform/router/navigator.ts'
import { UserProvider } from '../../providers/user_provider.ts'

/** Whether a user is signed in, after showing a guest the sign-in sheet and waiting for it to close. */
export async function validateLogin(
  navigator: Navigator,
  screenContext: string,
  path: string,
): Promise<boolean> {
  const users = UserProvider.of()
  if (!users.isUserLoggedIn) {
    const { LoginBottomSheet } = await import('../common/login_bottom_sheet.tsx')
    await showWexaModalBottomSheet(
      navigator,
      <div style={{ padding: '20px 0' }}>
        <LoginBottomSheet path={path} screenContext={screenContext} />
      </div>,
    )
  }
  return users.isUserLoggedIn
}
