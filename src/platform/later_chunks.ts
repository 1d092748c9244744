/** The name of the page's meta element that gives the address of the build's list of chunks to fetch ahead. */
export const laterChunksMeta = 'wexa-later-chunks'

/**
 * Asks for the chunks of the build's list without running them: the app imports them
 * later from the browser, even once the connection is gone. A page without the list (the development
 * server's), or a list that cannot be fetched, fetches nothing ahead; the modules load when imported.
 */
export async function fetchLaterChunks(document: Document): Promise<void> {
  const list = document.querySelector<HTMLMetaElement>(`meta[name="${laterChunksMeta}"]`)?.content
  if (!list) return
  let hrefs: unknown
  try {
    hrefs = await (await fetch(list)).json()
  } catch {
    return
  }
  if (!Array.isArray(hrefs)) return
  for (const href of hrefs) {
    if (typeof href !== 'string') continue
    const link = document.createElement('link')
    link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = href
    document.head.append(link)
  }
}
