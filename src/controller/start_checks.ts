import { NetworkStatus } from '../data/core/network_status.ts'
import type { UserEntity } from '../data/user/model/user_entity.ts'
import type { Navigator } from '../platform/router/navigator.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { RemoteConfig } from '../utils/helpers/remote_config.ts'
import { HiveLastBookController } from './hive_last_book_controller.ts'

/**
 * Reloads the stored user at start. A user the server no longer knows takes the last-book record with
 * them; a lost connection or a server error keeps it for when the server is back.
 */
export async function refreshStoredUser(userId: string): Promise<UserEntity | null> {
  const result = await UserProvider.of().refreshUserById(userId)
  const user = result.data.item ?? null
  if (!user && result.data.status === NetworkStatus.notFound) await HiveLastBookController.instance.clear()
  return user
}

/**
 * The start's checks for a run that opens on another page than the splash screen (a shared link, a
 * reload): the page shows at once, while the build check (an outdated build still ends on the forced
 * update) and the stored user's reload run behind it.
 */
export async function checkStartInBackground(navigator: Navigator): Promise<void> {
  await new RemoteConfig(navigator).load(() => {
    const userId = UserProvider.of().userId
    if (userId !== null) void refreshStoredUser(userId)
  })
}
