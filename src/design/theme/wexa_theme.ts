import { PrimaryBlackColor, PrimaryLightColor, type WexaComponent } from '../colors/palettes.ts'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import { mediaQueryBrightness, type PlatformBrightness } from './platform_brightness.ts'

/** The theme names the app stores and offers; any other name follows the platform like "System". */
export const ThemeName = { light: 'Light', dark: 'Dark', system: 'System' } as const

/**
 * Says which palette is in force: "Dark" and "Light" choose theirs, any other name (case matters) follows
 * the platform's appearance, and listeners hear of the platform's changes too.
 */
export class WexaTheme extends ChangeNotifier {
  private name: string
  private readonly brightness: PlatformBrightness
  private readonly stopFollowingPlatform: () => void

  constructor(themeName: string, brightness: PlatformBrightness = mediaQueryBrightness()) {
    super()
    this.name = themeName
    this.brightness = brightness
    this.stopFollowingPlatform = brightness.subscribe(() => {
      if (this.followsPlatform) this.notifyListeners()
    })
  }

  get themeName(): string {
    return this.name
  }

  get followsPlatform(): boolean {
    return this.name !== ThemeName.dark && this.name !== ThemeName.light
  }

  get isDark(): boolean {
    if (this.name === ThemeName.dark) return true
    if (this.name === ThemeName.light) return false
    return this.brightness.isDark
  }

  get isLight(): boolean {
    return !this.isDark
  }

  get theme(): WexaComponent {
    return this.isDark ? PrimaryBlackColor.instance : PrimaryLightColor.instance
  }

  /** Switches the mode and tells the listeners; storing the choice is the caller's job. */
  updateTheme(themeName: string): string {
    this.name = themeName
    this.notifyListeners()
    return themeName
  }

  dispose(): void {
    this.stopFollowingPlatform()
    super.dispose()
  }
}
