import { useProvider } from '../../platform/state/provider_hooks.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'

/** Whether pushes reach the user: the permission is authorized and the messaging service gave a token. */
export function usePushPermissionGranted(): boolean {
  const appConfig = useProvider(AppConfigProvider)
  return appConfig.status === NotificationAuthorizationStatus.authorized && appConfig.hasFcm
}
