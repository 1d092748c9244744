import type { HtmlTagDescriptor, Plugin } from 'vite'

/** The part of a built chunk that the start's preload list reads. */
export interface BuiltChunk {
  readonly type: 'chunk'
  readonly fileName: string
  readonly isEntry: boolean
  readonly imports: readonly string[]
  readonly moduleIds: readonly string[]
}

/** The part of a built bundle that the start's preload list reads; assets are left out. */
export type BuiltBundle = Readonly<Record<string, BuiltChunk | { readonly type: 'asset' }>>

/**
 * The chunks that every start loads before its first screen, for the page to ask for with the entry
 * instead of one round trip after another: those the entry imports, and those that hold a module matched
 * by one of `modules` (what every start imports by dynamic import), each with the chunks it imports.
 */
export function startPreloads(bundle: BuiltBundle, modules: readonly RegExp[]): string[] {
  const chunks = Object.values(bundle).filter((output): output is BuiltChunk => output.type === 'chunk')
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const found = new Set<string>()
  const add = (chunk: BuiltChunk | undefined) => {
    if (!chunk || found.has(chunk.fileName)) return
    found.add(chunk.fileName)
    for (const name of chunk.imports) add(byName.get(name))
  }
  for (const chunk of chunks) {
    if (chunk.isEntry || chunk.moduleIds.some((id) => modules.some((module) => module.test(id)))) add(chunk)
  }
  // The page asks for an entry by its own script tag.
  return [...found].filter((name) => !byName.get(name)?.isEntry).sort()
}

/** Adds a module preload link to the built page for each chunk of `startPreloads`. */
export function startPreloadsPlugin(modules: readonly RegExp[]): Plugin {
  let base = '/'
  return {
    name: 'wexa-start-preloads',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return html
        return startPreloads(bundle as unknown as BuiltBundle, modules).map(
          (fileName): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head',
          }),
        )
      },
    },
  }
}
