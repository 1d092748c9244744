import type { IncomingLinks } from './incoming_links.ts'

/** In a browser an address opens its own page through the router, so no link reaches the app this way. */
export const noIncomingLinks: IncomingLinks = {
  launchLink: async () => undefined,
  onLink: () => () => {},
}
