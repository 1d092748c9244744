import { appLocationOfLink, candidateLocation } from '../common/app_link.ts'
import { developerLog } from '../../data/request/developer_log.ts'

/** The push "type" that opens "deepLinkUrl" outside the app. */
export const externalPushType = 'external'
/** The push "type" of an approved post: it opens the post itself, not its reading view. */
export const postApprovalPushType = 'POST_APPROVAL'

/** Where a push tap leads: a web page outside the app, the story player, or a page of the app. */
export type PushRoute =
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'wisdom' }
  | { readonly kind: 'location'; readonly location: string }

function externalRoute(link: string): PushRoute | undefined {
  try {
    const url = new URL(link)
    if (url.protocol === 'https:' || url.protocol === 'http:') return { kind: 'external', url: url.href }
  } catch {
    // Not an address at all: logged below.
  }
  developerLog(`Ignored an external push link that is not a web address: ${link}`, 'links')
  return undefined
}

/**
 * The route of a push's "deepLinkUrl" and "type". An external push opens only web addresses; any other
 * link must be a bare app path or a link on the app's hosts: one that mentions wisdom opens the story player,
 * a post opens its reading view (an approved post the post itself), and anything else the page of its path
 * when a link may open it. Links that open nothing are ignored with a developer-log line.
 */
export function pushRoute(link: string, type: string | null): PushRoute | undefined {
  if (type === externalPushType) return externalRoute(link)
  const candidate = candidateLocation(link.trim())
  if (candidate === undefined) {
    developerLog(`Ignored a push link on another host: ${link}`, 'links')
    return undefined
  }
  if (candidate.includes('wisdom')) return { kind: 'wisdom' }
  const [path = '', query] = candidate.split(/\?(.*)/s)
  const isPost = /^\/posts\/[^/]+$/.test(path) && type !== postApprovalPushType
  const target = isPost ? `${path}/engagement${query ? `?${query}` : ''}` : candidate
  const location = appLocationOfLink(target)
  return location === undefined ? undefined : { kind: 'location', location }
}
