// What each route family's JS costs when it is opened from the home shell, read from the build's import
// graph. A family is one lazily loaded page module: what a route module (src/presentation/**/*_routes.tsx)
// imports on navigation, or one of the home shell's lazy tabs. Its cost is the gzip of its chunk and of every chunk
// that chunk imports statically, less what the home shell with the Books tab has already loaded: the entry
// of index.html, the home shell's own chunk, what it fetches right after its first frame (the toolkit's
// theme, the glyph table, the Books tab's body and sections), and the chunks these import statically.
import { readdirSync, readFileSync } from 'node:fs'
import { basename, dirname, extname, join, relative, resolve } from 'node:path'
import { parseAst } from 'vite'
import { formatFigure, kib, routeFamilyLimitKiB, routeFamilyLimitsKiB } from './budgets.mjs'
import { gzipSize } from './cold_load.mjs'
import { sideBySide } from './side_by_side.mjs'
import { workingTree } from './trees.mjs'

const dynamicImports = (source) => [...source.matchAll(/import\('([^']+)'\)/g)].map((match) => match[1])
const lazyPageImports = (source) =>
  [...source.matchAll(/lazyPage(?:<[^>]*>)?\(\s*\(\) => import\('([^']+)'\)/g)].map((match) => match[1])

/** The page modules a source file loads lazily, as absolute paths. */
function pagesOf(file, imports) {
  return imports(readFileSync(file, 'utf8')).map((specifier) => resolve(dirname(file), specifier))
}

/**
 * Every route module of the tree at `root` with each page module it loads, and the home shell's module with
 * each of its lazy tabs; the home shell's page itself is left out.
 */
function routeFamilies(root) {
  const presentation = join(root, 'src/presentation')
  const homeShellRoutes = join(presentation, 'dashboard/dashboard_routes.tsx')
  const routeModules = readdirSync(presentation, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('_routes.tsx'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort()
  const [homeShellPage] = pagesOf(homeShellRoutes, dynamicImports)
  const families = routeModules.flatMap((routeModule) =>
    pagesOf(routeModule, dynamicImports)
      .filter((page) => page !== homeShellPage)
      .map((page) => ({ routeModule, page })),
  )
  for (const page of pagesOf(homeShellPage, lazyPageImports)) {
    families.push({ routeModule: homeShellPage, page })
  }
  return { homeShellPage, families }
}

/** The names of the chunks that group the start's own modules: the entry's and the home shell's. */
const startGroupNames = ['start', 'home_shell']
/** The chunks the home shell with the Books tab fetches right after its first frame. */
const afterFirstFrameNames = ['material_theme_scope', 'glyph_table', 'books_tab']

/** The module name a built script carries before its hash. */
const chunkName = (chunk) => basename(chunk).replace(/-[\w-]{8}\.js$/, '')

/** The build's scripts, with each one's static imports read from its code when first asked for. */
class ImportGraph {
  #outDir
  #root
  #chunks
  #imports = new Map()

  constructor(outDir, root) {
    this.#outDir = outDir
    this.#root = root
    this.#chunks = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'))
  }

  /** The chunks the build names `name`. */
  #named(name) {
    return this.#chunks.filter((chunk) => chunkName(chunk) === name)
  }

  /** The chunks the start's own modules are grouped into (build/start_chunks.ts). */
  startGroups() {
    return startGroupNames.flatMap((name) => this.#named(name)).map((chunk) => `assets/${chunk}`)
  }

  /** The chunks the home shell fetches right after its first frame. */
  afterFirstFrame() {
    return afterFirstFrameNames.flatMap((name) => this.#named(name)).map((chunk) => `assets/${chunk}`)
  }

  /**
   * The chunk a page module was built into, named after the module by the build; null for a page that the
   * build puts in one of the start's groups instead.
   */
  chunkOf(page) {
    const name = basename(page, extname(page))
    const matching = this.#named(name)
    if (matching.length === 0 && this.startGroups().length > 0) return null
    if (matching.length !== 1) {
      throw new Error(
        `${relative(this.#root, page)}: ${matching.length} chunks of the build are named after it, not one`,
      )
    }
    return `assets/${matching[0]}`
  }

  staticImports(chunk) {
    if (!this.#imports.has(chunk)) {
      const { body } = parseAst(readFileSync(join(this.#outDir, chunk), 'utf8'))
      const sources = body.filter((node) => node.source).map((node) => node.source.value)
      this.#imports.set(
        chunk,
        sources.map((source) => join(dirname(chunk), source)),
      )
    }
    return this.#imports.get(chunk)
  }

  /** The chunks and everything they import statically, directly or not. */
  closure(chunks) {
    const reached = new Set()
    const pending = [...chunks]
    while (pending.length > 0) {
      const chunk = pending.pop()
      if (reached.has(chunk)) continue
      reached.add(chunk)
      pending.push(...this.staticImports(chunk))
    }
    return reached
  }

  gzip(chunk) {
    return gzipSize(this.#outDir, `/${chunk}`)
  }
}

/** The scripts index.html loads itself: its module entry and what it preloads. */
function entryChunks(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const scripts = [...html.matchAll(/<script type="module"[^>]* src="\/([^"]+)"/g)]
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g)]
  return [...scripts, ...preloads].map((match) => match[1])
}

const familyName = ({ routeModule, page }) =>
  `${basename(routeModule, extname(routeModule))} › ${basename(page, extname(page))}`

/**
 * Every route family of the build in `outDir` of the tree at `root`, one entry per page chunk, in the order of
 * the route modules: its name, the gzip bytes of its own chunk and of all it adds, and the chunks it adds, the
 * largest first.
 */
export function routeFamilyCosts(outDir, root = workingTree) {
  const graph = new ImportGraph(outDir, root)
  const { homeShellPage, families } = routeFamilies(root)
  const homeShellChunk = graph.chunkOf(homeShellPage)
  const loaded = graph.closure([
    ...entryChunks(outDir),
    ...graph.startGroups(),
    ...graph.afterFirstFrame(),
    ...(homeShellChunk ? [homeShellChunk] : []),
  ])
  const byChunk = new Map()
  for (const family of families) {
    const chunk = graph.chunkOf(family.page) ?? startGroupNames.join(' or ')
    const known = byChunk.get(chunk)
    if (known) {
      if (!known.names.includes(familyName(family))) known.names.push(familyName(family))
      continue
    }
    const added = [...graph.closure(chunk.startsWith('assets/') ? [chunk] : [])]
      .filter((reached) => !loaded.has(reached))
      .map((reached) => ({ chunk: reached, bytes: graph.gzip(reached) }))
      .sort((a, b) => b.bytes - a.bytes)
    byChunk.set(chunk, {
      names: [familyName(family)],
      chunk,
      chunkBytes: added.some((one) => one.chunk === chunk) ? graph.gzip(chunk) : 0,
      bytes: added.reduce((sum, { bytes }) => sum + bytes, 0),
      added,
    })
  }
  return [...byChunk.values()].map(({ names, ...costs }) => ({ name: names.join(', '), ...costs }))
}

/** A family's figure beside the old build's, when there is one, and beside its limit. */
function familyLine(name, bytes, old, width) {
  const budget = routeFamilyLimitKiB(name)
  if (old === undefined) {
    const figure = { label: name, kib: kib(bytes), budget }
    return { line: formatFigure(figure, width), broken: figure.kib > budget }
  }
  const before = old.get(name)
  return sideBySide({
    label: name,
    old: [before ? kib(before.bytes) : null],
    now: [kib(bytes)],
    unit: 'KiB gzip',
    digits: 1,
    budget,
    width,
  })
}

/**
 * The route families of the build in `outDir` beside their limits in bench/budgets.json, and beside those of
 * the `old` build (its `outDir` and the `root` of its tree) when one is given; `broken` counts the families
 * over their limit and the own limits that name no family of the build.
 */
export function compareRouteFamilies(outDir, old) {
  const costs = routeFamilyCosts(outDir)
  const oldCosts = old && new Map(routeFamilyCosts(old.outDir, old.root).map((cost) => [cost.name, cost]))
  const names = new Set(costs.map(({ name }) => name))
  const onlyOld = [...(oldCosts?.values() ?? [])].filter(({ name }) => !names.has(name))
  const width = Math.max(...[...costs, ...onlyOld].map(({ name }) => name.length))
  const lines = []
  let broken = 0
  for (const { name, chunk, bytes, chunkBytes, added } of costs) {
    const family = familyLine(name, bytes, oldCosts, width)
    lines.push(
      `${family.line}   (own chunk ${kib(chunkBytes).toFixed(1)} KiB, ${added.filter((one) => one.chunk !== chunk).length} more chunks)`,
    )
    if (!family.broken) continue
    broken++
    const largest = added
      .slice(0, 3)
      .map(({ chunk, bytes: size }) => `${chunkName(chunk)} ${kib(size).toFixed(1)}`)
    lines.push(`${''.padEnd(width)}   largest: ${largest.join(', ')} KiB`)
  }
  for (const { name, bytes } of onlyOld) {
    const { line } = sideBySide({
      label: name,
      old: [kib(bytes)],
      now: [null],
      unit: 'KiB gzip',
      digits: 1,
      width,
    })
    lines.push(`${line}   (only in the old build)`)
  }
  for (const name of Object.keys(routeFamilyLimitsKiB).filter((limited) => !names.has(limited))) {
    lines.push(`routeFamilyLimitsKiB names no route family of the build: ${name}`)
    broken++
  }
  return { lines, broken }
}
