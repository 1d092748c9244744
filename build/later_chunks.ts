import type { Plugin } from 'vite'
import { laterChunksMeta } from '../src/platform/later_chunks.ts'
import { pathPreloads, type BuiltBundle } from './start_preloads.ts'

/**
 * The addresses, under `base`, of the chunks that hold a module matched by one of `modules`, with the chunks they
 * import, beyond those of the entry (see `pathPreloads`). Their style sheets are left out: a dynamic import
 * of one of them loads none (see `modulePreload` in vite.config.ts), and those of the chunks they share with
 * the home shell come with it.
 */
export function laterChunks(bundle: BuiltBundle, modules: readonly RegExp[], base: string): string[] {
  return pathPreloads(bundle, modules)
    .filter((fileName) => !fileName.endsWith('.css'))
    .map((fileName) => `${base}${fileName}`)
}

/**
 * Emits `laterChunks` of `modules` as a JSON file of the build, which the built page names in a meta element
 * for the app to fetch at run time: the page itself grows by the one address.
 */
export function laterChunksPlugin(modules: readonly RegExp[]): Plugin {
  let base = '/'
  return {
    name: 'wexa-later-chunks',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        if (page?.type !== 'asset' || typeof page.source !== 'string') return
        const source = JSON.stringify(laterChunks(bundle as unknown as BuiltBundle, modules, base))
        const list = this.getFileName(this.emitFile({ type: 'asset', name: 'later_chunks.json', source }))
        page.source = page.source.replace(
          '</head>',
          `  <meta name="${laterChunksMeta}" content="${base}${list}">\n  </head>`,
        )
      },
    },
  }
}
