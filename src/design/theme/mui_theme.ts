import { createTheme, type Theme } from '@mui/material/styles'
import { isDarkPalette, type WexaComponent } from '../colors/palettes.ts'
import { Purpose } from '../text/purpose.ts'
import { fontFamilyCss } from '../text/font_families.ts'
import { textStyleCss } from '../text/text_style_css.ts'
import { WexaFontFamily } from '../text/wexa_font_family.ts'
import { WexaTextStyle } from '../text/wexa_text_style.ts'
import type { WexaTheme } from './wexa_theme.ts'

/**
 * The toolkit theme of one brightness, coloured from the given palette: the palette follows the user's
 * choice, not the theme's own brightness.
 */
export function createWexaMuiTheme(palette: WexaComponent, brightness: 'light' | 'dark'): Theme {
  const surface = palette.surface
  const text = palette.text.text
  const appBarTitle = new WexaTextStyle({
    purpose: Purpose.subtitle2,
    color: text,
    fontFamily: WexaFontFamily.ceraPro,
  })
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: text.css },
      // Toolkit views draw error texts in it: the palette's readable error colour.
      error: { main: palette.text.textError.css },
      background: { default: surface.surface.css, paper: surface.surfaceSecondary.css },
      text: { primary: text.css, secondary: palette.text.textSecondary.css },
      divider: palette.elements.elementLine.css,
    },
    typography: { fontFamily: fontFamilyCss(WexaFontFamily.ceraPro.family) },
    components: {
      // Every toolkit control shows where the keyboard is: a ring in the text colour around it.
      MuiButtonBase: {
        styleOverrides: {
          root: { '&.Mui-focusVisible': { outline: `2px solid ${text.css}`, outlineOffset: 2 } },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: surface.surfaceSecondary.css,
            color: text.css,
            '& .MuiToolbar-root': { justifyContent: 'center' },
            '& .MuiToolbar-root .MuiTypography-root': textStyleCss(appBarTitle.build()),
          },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          anchorBottom: { '& .MuiDrawer-paper': { backgroundColor: surface.surfaceSecondary.css } },
        },
      },
    },
  })
}

/** The toolkit theme for the holder's current state: its palette, at the brightness it resolves to. */
export function wexaMuiTheme(theme: WexaTheme): Theme {
  return createWexaMuiTheme(theme.theme, isDarkPalette(theme.theme) ? 'dark' : 'light')
}
