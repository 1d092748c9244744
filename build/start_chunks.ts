import { resolve } from 'node:path'

/** The part of the module graph that chunk grouping reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null
}

/** Every module that `roots` load by static imports, the roots among them. */
export function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const reached = new Set<string>()
  const pending = [...roots]
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue
    const info = graph.getModuleInfo(id)
    if (!info) continue
    reached.add(id)
    pending.push(...info.importedIds)
  }
  return reached
}

const ownModule = (id: string) => !id.includes('/node_modules/')

/**
 * Chunk names for the modules of a start: "start" for the app's own modules that the entry and the splash
 * screen load, "home_shell" for those the home shell loads beyond them before its first paint (its page,
 * the screens' holders, the start's checks that run behind it; the toolkit's theme comes after the paint).
 * The packages they use join them through the bundler (each group takes its modules' dependencies along); a
 * package's index names more modules than are used, so packages are not named here. Left to the bundler,
 * the home shell's modules come as dozens of small chunks (split where screen families share modules), each
 * a request with its own import list, compressed apart. Another screen that imports one of them loads the
 * chunk that the home shell has loaded. What the Books tab fetches right after the shell's first frame comes as
 * two chunks: "material_theme_scope", the toolkit's theme and the app's button with all they load (every
 * screen in the toolkit loads that much), and "books_tab", the tab's body and sections with what they load beyond it. Any other
 * module is left to the bundler (null).
 */
export function startChunks(root: string) {
  const at = (path: string) => resolve(root, path)
  const starts = [
    'src/main_production.tsx',
    'src/main_staging.tsx',
    'src/presentation/splash/splash_screen.tsx',
  ]
  const shell = [
    'src/presentation/dashboard/dashboard_screen.tsx',
    'src/app/app_providers.ts',
    'src/controller/start_checks.ts',
  ]
  const toolkit = 'src/design/theme/material_theme_scope.tsx'
  // The app's button, drawn by nearly every screen in the toolkit, comes with the toolkit's theme.
  const toolkitParts = [toolkit, 'src/components/buttons/wexa_button.tsx']
  const booksTab = [
    'src/presentation/book_page/book_page_body.tsx',
    'src/presentation/book_page/collection_section.tsx',
  ]
  let graphSeen: ModuleGraph | undefined
  let started = new Set<string>()
  let shellOnly = new Set<string>()
  let tabOnly = new Set<string>()
  const survey = (graph: ModuleGraph) => {
    if (graph === graphSeen) return
    graphSeen = graph
    started = new Set([...staticClosure(graph, starts.map(at))].filter(ownModule))
    shellOnly = new Set(
      [...staticClosure(graph, shell.map(at))].filter((id) => ownModule(id) && !started.has(id)),
    )
    tabOnly = new Set(
      [...staticClosure(graph, booksTab.map(at))].filter(
        (id) => ownModule(id) && !started.has(id) && !shellOnly.has(id) && !toolkitParts.map(at).includes(id),
      ),
    )
  }
  return {
    start: (id: string, graph: ModuleGraph) => (survey(graph), started.has(id) ? 'start' : null),
    homeShell: (id: string, graph: ModuleGraph) => (survey(graph), shellOnly.has(id) ? 'home_shell' : null),
    toolkit: (id: string) => (toolkitParts.some((part) => id === at(part)) ? 'material_theme_scope' : null),
    booksTab: (id: string, graph: ModuleGraph) => (survey(graph), tabOnly.has(id) ? 'books_tab' : null),
  }
}
