import { buildNumber } from '../../config/app_version.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { RemoteConfigKey, RemoteConfigValues } from '../../utils/helpers/remote_config_values.ts'

/** Whether the user gets notifications: permission given and a push token held. */
export function notificationsUsable(): boolean {
  const config = AppConfigProvider.of()
  return config.status === NotificationAuthorizationStatus.authorized && config.hasFcm
}

/** Whether remote config offers a build newer than this one. */
export function updateAvailable(): boolean {
  return RemoteConfigValues.client.getNumber(RemoteConfigKey.updateBuildNumber) > buildNumber
}
