/** The hosts and ids that a build is made for. */
export interface BuildSettings {
  /** The full API base URL; when set it wins over the hosts. */
  apiBaseUrl: string | undefined
  apiHost: string | undefined
  stagingApiHost: string | undefined
  linkHost: string
  /** The link host of staging share links; incoming links on it are followed too. */
  stagingLinkHost: string | undefined
  webHost: string
  applicationId: string
  /** The app's store listing; without it, the store page of the application id. */
  storeUrl: string | undefined
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim()
  return trimmed ? trimmed : undefined
}

const env = import.meta.env

export const buildSettings: BuildSettings = {
  apiBaseUrl: setting(env.VITE_API_BASE_URL),
  apiHost: setting(env.VITE_API_HOST),
  stagingApiHost: setting(env.VITE_STAGING_API_HOST),
  linkHost: setting(env.VITE_LINK_HOST) ?? 'link.wexa.example',
  stagingLinkHost: setting(env.VITE_STAGING_LINK_HOST),
  webHost: setting(env.VITE_WEB_HOST) ?? 'wexa.example',
  applicationId: setting(env.VITE_APPLICATION_ID) ?? 'org.example.wexa',
  storeUrl: setting(env.VITE_STORE_URL),
}

/** The support address that "Contact Us" writes to, and the invite link that "Share Wexa" shares. */
export const contactSettings = {
  supportEmail: setting(env.VITE_SUPPORT_EMAIL) ?? 'support@wexa.example',
  inviteLink: setting(env.VITE_INVITE_LINK) ?? 'https://link.wexa.example/invite',
} as const
