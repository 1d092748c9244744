import { AppEnvironment } from '../../config/app_environment.ts'
import { buildNumber } from '../../config/app_version.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import type { RemoteConfigSettings } from '../../platform/remote_config/remote_config_client.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { AnalyticsLogger } from '../analytics_logger.ts'
import { developerLog } from '../../data/request/developer_log.ts'
import { RemoteConfigKey, RemoteConfigValues, remoteConfigDefaults } from './remote_config_values.ts'

/** The forced-update route that an outdated build is sent to. */
export const killAppPath = '/kill-app'

/** A fetch may take 16 s; staging builds may fetch again after 1 s, production builds once an hour. */
export function remoteConfigSettings(environment: AppEnvironment): RemoteConfigSettings {
  return {
    fetchTimeoutMillis: 16_000,
    minimumFetchIntervalMillis: environment === AppEnvironment.staging ? 1_000 : 3_600_000,
  }
}

function configError(error: unknown): void {
  developerLog(`FIREBASE CONFIG ERROR: ${String(error)}`)
}

/**
 * The splash screen's check of the remote values: it fetches and activates them, and sends a build that the
 * remote "valid_build_number" marks as outdated to the forced update.
 */
export class RemoteConfig {
  /** The navigator of the screen that made this check. */
  readonly context: Navigator
  readonly settings: RemoteConfigSettings

  constructor(context: Navigator) {
    this.context = context
    this.settings = remoteConfigSettings(WexaConfig.environment)
  }

  /**
   * Whether this build may run. The defaults and settings are in place before the fetch, so they hold for it.
   * A failed fetch keeps the values activated before; the build is checked against the activated
   * "valid_build_number" on every start. Any other error lets the build run.
   */
  get isValidVersion(): Promise<boolean> {
    return this.checkVersion()
  }

  /** Calls `onValid` for a valid build; otherwise logs "Switch Kill" and goes to the forced update. */
  async load(onValid: (valid: boolean) => void): Promise<boolean> {
    const valid = await this.isValidVersion
    if (valid) {
      onValid(true)
    } else {
      void AnalyticsLogger.instance.logEvent('Switch Kill', {})
      await this.navigateToKillScreen(this.context)
    }
    return valid
  }

  /** Replaces the whole page stack with the forced-update screen. */
  async navigateToKillScreen(context: Navigator): Promise<void> {
    context.go(killAppPath)
  }

  private async checkVersion(): Promise<boolean> {
    try {
      const client = RemoteConfigValues.client
      await client.setDefaults(remoteConfigDefaults)
      await client.setSettings(this.settings)
      await client.fetchAndActivate().catch(configError)
      return client.getNumber(RemoteConfigKey.validBuildNumber) <= buildNumber
    } catch (error) {
      configError(error)
      return true
    }
  }
}
