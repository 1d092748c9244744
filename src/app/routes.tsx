import { devGalleryRoute, livePostCardsRoute } from '../presentation/dev_gallery/dev_gallery_route.tsx'
import type { RouteTable } from '../platform/router/route_table.ts'
import { routeEntries } from './route_entries.tsx'
import { UnknownRoutePage } from './unknown_route_page.tsx'

// The component gallery is for development and browser-test builds only; production builds leave it out.
// It comes first so that no pattern of the app's routes can shadow it.
const withGallery = import.meta.env.DEV || import.meta.env.MODE === 'e2e'

export const routes: RouteTable = {
  routes: withGallery ? [devGalleryRoute(), livePostCardsRoute(), ...routeEntries] : routeEntries,
  errorBuilder: (state) => <UnknownRoutePage state={state} />,
}
