import { UnknownRoutePage } from '../../presentation/common/unknown_route_page.tsx'
import { StartingPage } from '../../presentation/splash/starting_page.tsx'
import type { RouteTable } from '../../platform/router/route_table.ts'

export const routes: RouteTable = {
  routes: [{ path: '/', builder: () => <StartingPage /> }],
  errorBuilder: (state) => <UnknownRoutePage state={state} />,
}
