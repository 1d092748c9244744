import { WexaConfig } from '../config/wexa_config.ts'
import { PreferenceKey, PreferenceUtils } from '../data/core/preference_utils.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/** Whether the user lets the app show notifications, as the messaging service reports it. */
export const NotificationAuthorizationStatus = {
  notDetermined: 'notDetermined',
  denied: 'denied',
  authorized: 'authorized',
  provisional: 'provisional',
} as const

export type NotificationAuthorizationStatus =
  (typeof NotificationAuthorizationStatus)[keyof typeof NotificationAuthorizationStatus]

/** The reading font family when none is stored. */
export const defaultFontFamily = 'IbmPlex'

/**
 * App settings held in memory: the language of the texts, the push token, the notification permission and
 * the reading font. The root view listens for the language, the readers for the font.
 */
export class AppConfigProvider extends ChangeNotifier {
  /** A language code ("en", "nl"): the stored choice, else the build's default. */
  readonly locale: string
  private token: string | null = null
  private hasToken = true
  private permission: NotificationAuthorizationStatus = NotificationAuthorizationStatus.notDetermined
  private multiplier: number
  private family: string

  constructor() {
    super()
    const preferences = PreferenceUtils.instance
    this.locale = preferences.getString(PreferenceKey.selectedLanguage) ?? WexaConfig.defaultLang
    this.multiplier = preferences.getDouble(PreferenceKey.fontMultiplier) ?? 1.0
    this.family = preferences.getString(PreferenceKey.fontFamily) ?? defaultFontFamily
  }

  /** The holder, without listening to it; views that listen use `useProvider(AppConfigProvider)`. */
  static of(): AppConfigProvider {
    return readProvider(AppConfigProvider)
  }

  /** The push token, or null. */
  get fcmToken(): string | null {
    return this.token
  }

  /** False once the messaging service gave no token; true until then. */
  get hasFcm(): boolean {
    return this.hasToken
  }

  get status(): NotificationAuthorizationStatus {
    return this.permission
  }

  /** The reading font size multiplier. */
  get fontMultiplier(): number {
    return this.multiplier
  }

  /** The reading font family. */
  get fontFamily(): string {
    return this.family
  }

  updateFcm(token: string | null): void {
    this.token = token
    this.hasToken = token !== null
    this.notifyListeners()
  }

  setStatus(status: NotificationAuthorizationStatus): void {
    this.permission = status
    this.notifyListeners()
  }

  async updateFontSize(multiplier: number): Promise<void> {
    this.multiplier = await PreferenceUtils.updateFontMultiplier(multiplier)
    this.notifyListeners()
  }

  async updateFontFamily(family: string): Promise<void> {
    this.family = await PreferenceUtils.updateFontFamily(family)
    this.notifyListeners()
  }
}
