import { buildNumber } from '../../config/app_version.ts'
import type { RemoteConfigClient } from '../../platform/remote_config/remote_config_client.ts'

/** The keys the app reads from remote config. */
export const RemoteConfigKey = {
  /** Integer: the home shell's first tab. */
  defaultDashboardIndex: 'default_dashboard_index',
  /** Integer: the reading pager offers an update when it exceeds this build's number. */
  updateBuildNumber: 'update_build_number',
  /** JSON text: the onboarding screens, a list of {event, order, enabled}. */
  onboardingFlow: 'onboarding_flow',
  /** JSON text: the screens after sign-in, a list of {event, order, enabled}. */
  afterLoginFlow: 'after_login_flow',
  /** Integer: the newest build that may still run; a build above it is sent to the forced update. */
  validBuildNumber: 'valid_build_number',
} as const

/** Every key the app reads. */
export const remoteConfigKeys: readonly string[] = Object.values(RemoteConfigKey)

/** What a key reads before a fetch has activated a value for it. "valid_build_number" has none. */
export const remoteConfigDefaults = {
  [RemoteConfigKey.defaultDashboardIndex]: 0,
  [RemoteConfigKey.updateBuildNumber]: buildNumber,
  [RemoteConfigKey.onboardingFlow]: '',
  [RemoteConfigKey.afterLoginFlow]: '',
} as const

/** The remote-config client of the run, installed at start-up; every reader of remote values goes through it. */
export class RemoteConfigValues {
  private static current: RemoteConfigClient | undefined

  static install(client: RemoteConfigClient): void {
    RemoteConfigValues.current = client
  }

  static get client(): RemoteConfigClient {
    const client = RemoteConfigValues.current
    if (!client) throw new Error('No remote config client has been installed')
    return client
  }
}
