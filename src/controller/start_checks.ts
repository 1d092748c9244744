import { NetworkStatus } from '../data/request/network_status.ts'
import type { UserEntity } from '../data/user/model/user_entity.ts'
import type { Navigator } from '../platform/router/navigator.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { RemoteConfig } from '../utils/helpers/remote_config.ts'
import { HiveLastBookController } from '../data/local/hive_last_book_controller.ts'

/** How the stored user's reload at start went. */
export interface StoredUserRefresh {
  /** The reloaded user; null when the reload failed. */
  readonly user: UserEntity | null
  /** The server no longer knows the user. */
  readonly gone: boolean
}

/**
 * Reloads the stored user at start. A user the server no longer knows takes the last-book record with
 * them; a lost connection or a server error keeps it, and the user's kept record, for when the server is
 * back.
 */
export async function refreshStoredUser(userId: string): Promise<StoredUserRefresh> {
  const result = await UserProvider.of().refreshUserById(userId)
  const user = result.data.item ?? null
  const gone = !user && result.data.status === NetworkStatus.notFound
  if (gone) await HiveLastBookController.instance.clear()
  return { user, gone }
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
