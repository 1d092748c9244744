import { ThemeName } from './wexa_theme.ts'

export type ThemeMode = 'light' | 'dark' | 'system'

/** "Light" and "Dark" pick their mode; any other name follows the platform. */
export function themeModeOf(themeName: string): ThemeMode {
  if (themeName === ThemeName.light) return 'light'
  if (themeName === ThemeName.dark) return 'dark'
  return 'system'
}
