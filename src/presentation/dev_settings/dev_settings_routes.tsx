import { lazyPage } from '../common/lazy_page.tsx'

/** The developer page, loaded as its own chunk. */
export const DevSettingsRoutePage = lazyPage(() => import('./dev_settings.tsx'), 'DevSettings')
