import type { StatusBar, StatusBarIcons } from './status_bar.ts'

/** Remembers the icons asked for: for tests. */
export class MemoryStatusBar implements StatusBar {
  icons: StatusBarIcons | undefined

  async setIcons(icons: StatusBarIcons): Promise<void> {
    this.icons = icons
  }
}
