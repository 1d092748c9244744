import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { LoginApi } from '../data/login/login_api.ts'
import { UserApi } from '../data/user/user_api.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { UserProvider } from '../providers/user_provider.ts'

/**
 * Installs a state registry that holds a real `UserProvider`, for holders that ask it who is signed in.
 * Call it after `startRequestLayer`.
 */
export function installUserProvider(): void {
  StateRegistry.install(
    new StateRegistry().register(UserProvider, () => new UserProvider(new LoginApi(), new UserApi())),
  )
}

/**
 * Stores a token and the user id as a sign-in does, without a kept user record of an earlier test; null
 * signs out.
 */
export async function signInAs(userId: string | null): Promise<void> {
  await PreferenceUtils.setUserRecord({ clear: true })
  if (userId === null) {
    await PreferenceUtils.setWexaToken({ clearToken: true })
    await PreferenceUtils.setUserId({ clearId: true })
    return
  }
  await PreferenceUtils.setWexaToken({ newWexaToken: `token-${userId}` })
  await PreferenceUtils.setUserId({ newUserId: userId })
}
