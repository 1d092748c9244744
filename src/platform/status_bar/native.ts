import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar'
import type { StatusBar, StatusBarIcons } from './status_bar.ts'

/** Android's status bar. The plugin names the style after the bar's background: `Light` gives dark icons. */
export const nativeStatusBar: StatusBar = {
  async setIcons(icons: StatusBarIcons) {
    try {
      await CapacitorStatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark })
    } catch (error) {
      console.error('The status bar could not be styled', error)
    }
  },
}
