/** The name of the page's meta element in which the build lists the chunks fetched ahead of their first use. */
export const laterChunksMeta = 'wexa-later-chunks'

/**
 * Asks for the chunks the page lists, and their style sheets, without running them: the app imports them
 * later from the browser, even once the connection is gone. A page without the list (the development
 * server's) fetches nothing ahead; its modules load when imported.
 */
export function fetchLaterChunks(document: Document): void {
  const list = document.querySelector<HTMLMetaElement>(`meta[name="${laterChunksMeta}"]`)?.content ?? ''
  for (const href of list.split(' ').filter(Boolean)) {
    const link = document.createElement('link')
    if (href.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = href
    document.head.append(link)
  }
}
