import { WexaSwitchTile } from '../../components/inputs/wexa_switch_tile.tsx'
import { ThemeName, WexaTheme } from '../../design/theme/wexa_theme.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'

/**
 * Flips the app's palette between light and black. Only the theme holder changes, so the whole app follows
 * (sheets and messages too), while the mode the user stored stays as it was.
 */
export function PaletteSwitch() {
  const theme = useProvider(WexaTheme)
  return (
    <WexaSwitchTile
      title="Dark palette"
      value={theme.isDark}
      onChanged={(dark) => theme.updateTheme(dark ? ThemeName.dark : ThemeName.light)}
    />
  )
}
