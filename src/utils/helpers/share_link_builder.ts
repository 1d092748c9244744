/** What a share link is made of: where it leads, and what a link preview would show. */
export interface ShareLinkRequest {
  /** The web address the link opens. */
  readonly link: string
  /** The link host and path under which a short link of this kind lives ("https://<link host>/books"). */
  readonly uriPrefix: string
  readonly androidPackageName: string
  readonly androidMinimumVersion: number
  readonly socialTitle?: string
  readonly socialDescription?: string
  readonly socialImageUrl?: string
}

/**
 * The link to share. The hosted short-link service is retired, so every share is the long link to the web
 * host; the prefix and the preview fields travel with the request for the share screen's previews.
 */
export function buildShareLink(request: ShareLinkRequest): string {
  return request.link
}
