import type { HtmlTagDescriptor, Plugin } from 'vite'

/** The part of a built chunk that the start's preload list reads. */
export interface BuiltChunk {
  readonly type: 'chunk'
  readonly fileName: string
  readonly isEntry: boolean
  readonly imports: readonly string[]
  readonly moduleIds: readonly string[]
  /** The style sheets the chunk loads with it. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> }
}

/** The part of a built bundle that the start's preload list reads; assets are left out. */
export type BuiltBundle = Readonly<Record<string, BuiltChunk | { readonly type: 'asset' }>>

/**
 * The chunks that every start loads before its first screen, for the page to ask for with the entry
 * instead of one round trip after another: those the entry imports, and those that hold a module matched
 * by one of `modules` (what every start imports by dynamic import), each with the chunks it imports.
 */
export function startPreloads(bundle: BuiltBundle, modules: readonly RegExp[]): string[] {
  return chunksHolding(bundle, modules, true)
}

/**
 * The chunks that hold a module matched by one of `modules`, each with the chunks it imports, the entry's
 * own chunks left out unless `withEntry`; an entry is never listed (the page asks for it by its script tag).
 * Throws when a pattern matches no module of the bundle.
 */
function chunksHolding(bundle: BuiltBundle, modules: readonly RegExp[], withEntry: boolean): string[] {
  const chunks = Object.values(bundle).filter((output): output is BuiltChunk => output.type === 'chunk')
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const found = new Set<string>()
  const add = (chunk: BuiltChunk | undefined) => {
    if (!chunk || found.has(chunk.fileName)) return
    found.add(chunk.fileName)
    for (const name of chunk.imports) add(byName.get(name))
  }
  // A pattern that names a module no chunk holds (a moved or renamed file) would quietly preload nothing.
  const missing = modules.filter(
    (module) => !chunks.some((chunk) => chunk.moduleIds.some((id) => module.test(id))),
  )
  if (missing.length > 0) throw new Error(`No chunk holds a module matching ${missing.join(', ')}`)
  const entries = chunks.filter((chunk) => chunk.isEntry)
  if (!withEntry) for (const entry of entries) add(entry)
  const loadedByEntry = new Set(found)
  for (const chunk of chunks) {
    const wanted = chunk.moduleIds.some((id) => modules.some((module) => module.test(id)))
    if (wanted || (withEntry && chunk.isEntry)) add(chunk)
  }
  return [...found].filter((name) => !byName.get(name)?.isEntry && !loadedByEntry.has(name)).sort()
}

/**
 * The chunks that a start at one path loads right after the start's own (its first screen's and the
 * client's), beyond those the entry imports: the page asks for them as soon as it knows its path, instead
 * of once the start chunk has arrived and run.
 */
export function pathPreloads(bundle: BuiltBundle, modules: readonly RegExp[]): string[] {
  const scripts = chunksHolding(bundle, modules, false)
  const sheets = Object.values(bundle).flatMap((output) =>
    output.type === 'chunk' && scripts.includes(output.fileName)
      ? [...(output.viteMetadata?.importedCss ?? [])]
      : [],
  )
  return [...scripts, ...new Set(sheets)]
}

/**
 * A classic script, loaded without holding up the page, that adds a preload link for each of `fileNames`
 * (a module, or a style sheet) when the page was opened at `path`.
 */
export function pathPreloadScript(path: string, fileNames: readonly string[]): string {
  return [
    `if (location.pathname === ${JSON.stringify(path)}) {`,
    `  for (const href of ${JSON.stringify(fileNames)}) {`,
    `    const link = document.createElement('link')`,
    `    if (href.endsWith('.css')) {`,
    `      link.rel = 'preload'`,
    `      link.as = 'style'`,
    `    } else link.rel = 'modulepreload'`,
    `    link.crossOrigin = ''`,
    `    link.href = href`,
    `    document.head.append(link)`,
    `  }`,
    `}`,
    '',
  ].join('\n')
}

/** The start at one path whose chunks the page asks for early, by the modules they hold. */
export interface PathStart {
  readonly path: string
  readonly modules: readonly RegExp[]
}

/**
 * Adds a module preload link to the built page for each chunk of `startPreloads`, and a script that
 * preloads the chunks of `pathStart` when the page opens at its path (see `pathPreloads`).
 */
export function startPreloadsPlugin(modules: readonly RegExp[], pathStart?: PathStart): Plugin {
  let base = '/'
  return {
    name: 'wexa-start-preloads',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        if (!pathStart || page?.type !== 'asset' || typeof page.source !== 'string') return
        const fileNames = pathPreloads(bundle as unknown as BuiltBundle, pathStart.modules)
        if (fileNames.length === 0) return
        const script = this.getFileName(
          this.emitFile({
            type: 'asset',
            name: 'path_preloads.js',
            source: pathPreloadScript(
              `${base}${pathStart.path.replace(/^\//, '')}`,
              fileNames.map((fileName) => `${base}${fileName}`),
            ),
          }),
        )
        // Ahead of the page's blocking script, so that it is asked for with the page's first requests.
        page.source = page.source.replace(
          /<script src="[^"]*start_theme\.js"><\/script>/,
          (blocking) => `<script async src="${base}${script}"></script>\n    ${blocking}`,
        )
      },
    },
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
