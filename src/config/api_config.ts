import { AppEnvironment } from './app_environment.ts'
import { buildSettings, type BuildSettings } from './build_settings.ts'
import { WexaConfig } from './wexa_config.ts'

const API_PATH = '/api/v1'

/**
 * The API base URL of a build: the configured full base URL when set, else the environment's API host,
 * else the demo API on the app's own origin.
 */
export function apiBaseUrl(environment: AppEnvironment, settings: BuildSettings, origin: string): string {
  if (settings.apiBaseUrl) return settings.apiBaseUrl.replace(/\/+$/, '')
  const host = environment === AppEnvironment.production ? settings.apiHost : settings.stagingApiHost
  return host ? `https://${host}${API_PATH}` : `${origin}${API_PATH}`
}

export class ApiConfig {
  /** Every API path is relative to this. */
  static get baseUrl(): string {
    return apiBaseUrl(WexaConfig.environment, buildSettings, globalThis.location?.origin ?? '')
  }
}
