import { FlowStatus } from '../../controller/flow_status.ts'
import type { LoginController } from '../../controller/login_controller.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { LoginRequestEntity } from '../../data/login/model/login_request_entity.ts'
import type { LoginResponseEntity } from '../../data/login/model/login_response_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { UserRequestEntity } from '../../data/user/model/user_request_entity.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { developerLog } from '../../data/request/developer_log.ts'
import { splitDisplayName } from '../../utils/helpers/display_name.ts'
import { WexaToast } from '../common/wexa_toast.ts'

const accountCreationFailed = 'Unable to create user'

/** Logs a step of the sign-in under the context of the view that signs in. */
export type SignInRecorder = (
  event: string,
  flowStatus: FlowStatus,
  details?: { isSuccess?: boolean; error?: string },
) => void

/** Makes the user record of a new account from the stored e-mail and the Google display name. */
async function createAccount(
  request: LoginRequestEntity,
  record: SignInRecorder,
): Promise<UserEntity | null> {
  const users = UserProvider.of()
  const email = await users.email
  const { firstName, lastName } = splitDisplayName(request.displayName)
  const user =
    email === null
      ? null
      : await users.updateUser(new UserRequestEntity({ email, firstname: firstName, lastname: lastName }))
  if (!user) WexaToast.showToast(accountCreationFailed)
  record('User Account Creation', user ? FlowStatus.completed : FlowStatus.failed, {
    isSuccess: user !== null,
  })
  return user
}

async function refreshUser(): Promise<void> {
  const userId = PreferenceUtils.userId
  if (userId === null) developerLog('ID missing')
  else await UserProvider.of().updateUserById(userId)
}

/**
 * Completes an accepted sign-in: a new account gets its user record, the user is reloaded and the guest's
 * choices move over. False when the user record could not be made: the sign-in is then undone, with the
 * guest's choices kept for the next try.
 */
export async function completeSignIn(
  controller: LoginController,
  request: LoginRequestEntity,
  response: LoginResponseEntity,
  record: SignInRecorder,
): Promise<boolean> {
  let userId = response.userId
  if (response.isUserExists === false) {
    const created = await createAccount(request, record)
    if (!created) {
      await controller.undoLogin()
      record('Login User', FlowStatus.failed, { isSuccess: false, error: accountCreationFailed })
      return false
    }
    userId = created.id ?? userId
  }
  await refreshUser()
  if (userId) await controller.afterSuccessfulLogin(userId)
  return true
}
