import type { RouteState } from '../../platform/router/route_table.ts'
import { routeExtras, type RouteExtras } from './route_extras.ts'

type Arguments = Readonly<Record<string, unknown>>
type ArgumentsReader = (params: RouteState['params'], extras: RouteExtras) => Arguments

// What the routes of screens not built yet hand their screen, by the screen's name; a screen missing here
// takes no arguments. The stand-in page reads them inside its own chunk, so that the entity classes stay out
// of the entry.
const readers: Readonly<Record<string, ArgumentsReader>> = {
  BookShelvesDetail: (params) => ({
    shelfId: params.id,
    isOwnShelf: false,
    isDefaultShelf: false,
    ownerId: undefined,
  }),
  BookShelvesForm: () => ({ shelf: undefined, flag: false }),
}

/** The arguments the route of `screen` reads from the location and its extra map. */
export function placeholderArguments(screen: string, state: RouteState): Arguments {
  const extras = routeExtras(state.extra)
  return readers[screen]?.(state.params, extras) ?? {}
}
