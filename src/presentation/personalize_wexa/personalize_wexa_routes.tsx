import { lazyPage } from '../common/lazy_page.tsx'

/** The personalisation checklist, loaded as its own chunk. */
export const personalizeWexaPage = lazyPage(
  async () => (await import('./personalize_wexa_page.tsx')).PersonalizeWexaPage,
)
