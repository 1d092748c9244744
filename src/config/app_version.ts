// The version the app reports, fixed for this release.

/** The version text: the "App-Version" header, error-log records, analytics and device registration. */
export const appVersion = '0.2.79'

/** The build number as an integer: error-log records and the remote-config default "update_build_number". */
export const buildNumber = 191

/** The build number as text: the "Build-Number" header and device registration. */
export const buildNumberText = String(buildNumber)

/** The version line of the settings page, e.g. "Wexa 0.2.79+191". */
export function versionLine(appName: string): string {
  return `${appName} ${appVersion}+${buildNumber}`
}
