import { lazyPage } from '../common/lazy_page.tsx'

/** The personalisation checklist, loaded as its own chunk. */
export const PersonalizeWexaRoutePage = lazyPage(
  () => import('./personalize_wexa_page.tsx'),
  'PersonalizeWexaPage',
)
