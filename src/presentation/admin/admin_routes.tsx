import { lazyPage } from '../common/lazy_page.tsx'

/** The admin console, loaded as its own chunk. */
export const AdminRoutePage = lazyPage(() => import('./admin_app.tsx'), 'AdminScreen')

/** The API error log, in the console's family. */
export const AdminApiErrorRoutePage = lazyPage(
  () => import('./admin_api_error_screen.tsx'),
  'AdminApiErrorScreen',
)
