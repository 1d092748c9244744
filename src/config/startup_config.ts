import { AppEnvironment } from './app_environment.ts'
import { buildSettings, type BuildSettings } from './build_settings.ts'

/** What the entry point hands to start-up; kept for the whole run. */
export interface StartupConfig {
  environment: AppEnvironment
  /** "https://" and the link host: the prefix of share links. */
  linkBaseUrl: string
  /** "https://" and the staging link host, when the build has one. */
  stagingLinkBaseUrl: string | undefined
  /** "https://" and the web host: the base of the address a link opens. */
  webBaseUrl: string
  /** The app's store id, the Android package of share links. */
  applicationId: string
  /** The app's store listing, which the forced update opens. */
  storeUrl: string
}

function startupConfig(environment: AppEnvironment, settings: BuildSettings): StartupConfig {
  return {
    environment,
    linkBaseUrl: `https://${settings.linkHost}`,
    stagingLinkBaseUrl: settings.stagingLinkHost && `https://${settings.stagingLinkHost}`,
    webBaseUrl: `https://${settings.webHost}`,
    applicationId: settings.applicationId,
    storeUrl:
      settings.storeUrl ??
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.applicationId)}`,
  }
}

export function productionStartupConfig(settings: BuildSettings = buildSettings): StartupConfig {
  return startupConfig(AppEnvironment.production, settings)
}

export function stagingStartupConfig(settings: BuildSettings = buildSettings): StartupConfig {
  return startupConfig(AppEnvironment.staging, settings)
}
