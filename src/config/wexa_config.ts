import { webLocaleSource } from '../platform/locale/web.ts'
import type { LocaleSource } from '../platform/locale/locale_source.ts'
import { AppEnvironment } from './app_environment.ts'
import { stagingStartupConfig, type StartupConfig } from './startup_config.ts'

export type AppLanguage = 'en' | 'nl'

/** The app's static configuration: the environment of the build and the phone's language. */
export class WexaConfig {
  /** Staging until start-up applies the entry point's record. */
  static environment: AppEnvironment = AppEnvironment.staging

  private static startup: StartupConfig = stagingStartupConfig()
  private static localeSource: LocaleSource = webLocaleSource
  private static readLocale: string | undefined

  /** The entry point's record, as start-up applied it. */
  static get startupConfig(): StartupConfig {
    return WexaConfig.startup
  }

  /** Start-up keeps the entry point's record and takes its environment; run it before anything else reads. */
  static apply(startup: StartupConfig): void {
    WexaConfig.startup = startup
    WexaConfig.environment = startup.environment
  }

  static get isProduction(): boolean {
    return WexaConfig.environment === AppEnvironment.production
  }

  static get appName(): string {
    return WexaConfig.isProduction ? 'Wexa' : 'Wexa Staging'
  }

  /** The phone's locale name, read once: a change of the phone's locale shows at the next start. */
  static get deviceLang(): string {
    WexaConfig.readLocale ??= WexaConfig.localeSource.localeName()
    return WexaConfig.readLocale
  }

  static get defaultLang(): AppLanguage {
    return WexaConfig.deviceLang.startsWith('nl') ? 'nl' : 'en'
  }

  /** Where the locale is read from; the next read of `deviceLang` asks it again. */
  static setLocaleSource(source: LocaleSource): void {
    WexaConfig.localeSource = source
    WexaConfig.readLocale = undefined
  }
}
