import { WexaTheme } from '../design/theme/wexa_theme.ts'
import type { StateRegistry } from '../platform/state/state_registry.ts'
import { AppConfigProvider } from '../providers/app_provider.ts'

/**
 * Registers the holders that the root view reads, the theme and the app's settings, ahead of the first paint;
 * the screens' holders follow (`registerScreenProviders`).
 */
export function registerRootProviders(registry: StateRegistry, themeName: string): void {
  registry
    .register(WexaTheme, () => new WexaTheme(themeName))
    .register(AppConfigProvider, () => new AppConfigProvider())
}
