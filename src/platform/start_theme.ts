/** The key under which the page's starting script (public/start_theme.js) finds the last applied theme. */
export const startThemeKey = 'wexa_start_theme'

/** Keeps the theme name where the starting script can read it before any of the app has loaded. */
export function rememberStartTheme(themeName: string): void {
  try {
    localStorage.setItem(startThemeKey, themeName)
  } catch {
    // Without storage the next start shows the dark starting view.
  }
}

/** Gives the page behind the app (the starting view's background) the palette the app now shows. */
export function paintPageBackground(light: boolean): void {
  document.documentElement.classList.toggle('wexa-light', light)
}
