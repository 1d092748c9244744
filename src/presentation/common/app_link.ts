import { WexaConfig } from '../../config/wexa_config.ts'
import { matchLocation, type RouteTable } from '../../platform/router/route_table.ts'
import { developerLog } from '../../data/request/developer_log.ts'

/**
 * The routes a link from outside the app may open: content pages, profiles, collections, the ideas pages,
 * discovery and search. Settings, account, admin and developer pages are never opened by a link.
 */
const linkablePaths = [
  '/books/:id',
  '/posts/:id/engagement',
  '/posts/:id',
  '/users/author/:id',
  '/users/:id',
  '/buckets/:id',
  '/collections/:id',
  '/bookshelves/:id',
  '/user/:userId/idea/bucket/:bucketId',
  '/user/:userId/idea/:bookId',
  '/user/:userId/idea',
  '/unlock_books',
  '/book-search',
] as const

const linkableRoutes: RouteTable = {
  routes: linkablePaths.map((path) => ({ path, builder: () => null })),
  errorBuilder: () => null,
}

/** The hosts whose https links belong to the app: the link host, the web host and the staging link host. */
function appOrigins(): ReadonlySet<string> {
  const { linkBaseUrl, webBaseUrl, stagingLinkBaseUrl } = WexaConfig.startupConfig
  const origins = [linkBaseUrl, webBaseUrl, stagingLinkBaseUrl].flatMap((base) => {
    if (!base) return []
    try {
      return [new URL(base).origin]
    } catch {
      return []
    }
  })
  return new Set(origins)
}

function absoluteUrl(link: string): URL | undefined {
  try {
    return new URL(link)
  } catch {
    return undefined
  }
}

/**
 * The app location a link stands for: its path and query, with the host of an app link taken off; none for
 * a link on another host or scheme. Whether a page of the app opens there is `appLocationOfLink`'s call.
 */
export function candidateLocation(link: string): string | undefined {
  const url = absoluteUrl(link)
  if (!url) return link.startsWith('/') ? link : `/${link}`
  if (url.protocol !== 'https:' || !appOrigins().has(url.origin)) return undefined
  return url.pathname + url.search
}

/**
 * The app location that a link from outside (a push, an incoming link, a notification entry, server data)
 * opens: a bare app path, or an https link on one of the app's hosts, whose path is a route that may be
 * opened from outside. Anything else opens nothing and is noted in the developer log.
 */
export function appLocationOfLink(link: string | null | undefined): string | undefined {
  const text = link?.trim() ?? ''
  const location = text ? candidateLocation(text) : undefined
  const match = location === undefined ? undefined : matchLocation(linkableRoutes, location, undefined)
  if (match?.route) return match.address
  developerLog(`Ignored a link that opens no page of the app: ${text || '(empty)'}`, 'links')
  return undefined
}
