import { act } from '@testing-library/react'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { LoginApi } from '../data/login/login_api.ts'
import { UserApi } from '../data/user/user_api.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { loadedEnvelope, recordApi, type SeenRequest } from './recorded_api.ts'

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

/**
 * Loads the signed-in user's record as start-up does, from a server that knows the user by `userId` and
 * answers everything else with an empty success; answers the requests that server sees.
 */
export async function loadSignedInUser(users: UserProvider, userId: string): Promise<SeenRequest[]> {
  const seen = recordApi(({ path }) =>
    path === `/users/${userId}` ? loadedEnvelope({ id: userId, username: 'ann' }) : undefined,
  )
  await act(() => users.updateUserById(userId))
  return seen
}
