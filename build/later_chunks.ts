import type { HtmlTagDescriptor, Plugin } from 'vite'
import { laterChunksMeta } from '../src/platform/later_chunks.ts'
import { pathPreloads, type BuiltBundle } from './start_preloads.ts'

/**
 * The meta element that lists, for the app to read at run time, the chunks that hold a module matched by one
 * of `modules`, with the chunks and style sheets they load, beyond those of the entry (see `pathPreloads`):
 * their addresses under `base`, space-separated (a blank in a name is escaped).
 */
export function laterChunksTag(
  bundle: BuiltBundle,
  modules: readonly RegExp[],
  base: string,
): HtmlTagDescriptor {
  const addresses = pathPreloads(bundle, modules).map((fileName) => encodeURI(`${base}${fileName}`))
  return { tag: 'meta', attrs: { name: laterChunksMeta, content: addresses.join(' ') }, injectTo: 'head' }
}

/** Adds `laterChunksTag` of `modules` to the built page. */
export function laterChunksPlugin(modules: readonly RegExp[]): Plugin {
  let base = '/'
  return {
    name: 'wexa-later-chunks',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        bundle ? [laterChunksTag(bundle as unknown as BuiltBundle, modules, base)] : html,
    },
  }
}
