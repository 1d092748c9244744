// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startChunks, type ModuleGraph } from './start_chunks.ts'

const root = '/app'
const src = (path: string) => `/app/src/${path}`
const pkg = (path: string) => `/app/node_modules/${path}`

// A small app: the entry and the splash screen share a module with the home shell, the shell reaches a
// package, the Books tab's body reaches the toolkit's theme and a start module, and a screen behind a
// dynamic import (absent from importedIds) has modules of its own.
const imports: Record<string, string[]> = {
  [src('main_production.tsx')]: [src('app/main_common.tsx')],
  [src('app/main_common.tsx')]: [src('platform/router/navigator.ts'), pkg('react-dom/index.js')],
  [src('presentation/splash/splash_screen.tsx')]: [src('components/logo/wexa_logo.tsx')],
  [src('components/logo/wexa_logo.tsx')]: [],
  [src('platform/router/navigator.ts')]: [],
  [src('presentation/dashboard/dashboard_screen.tsx')]: [
    src('presentation/book_page/book_page.tsx'),
    src('platform/router/navigator.ts'),
    src('components/logo/wexa_logo.tsx'),
  ],
  [src('presentation/book_page/book_page.tsx')]: [pkg('@mui/material/Box/index.mjs')],
  [src('app/app_providers.ts')]: [src('providers/user_provider.ts')],
  [src('providers/user_provider.ts')]: [],
  [src('design/theme/material_theme_scope.tsx')]: [pkg('@mui/material/styles/index.mjs')],
  [src('components/buttons/wexa_button.tsx')]: [pkg('@mui/material/styles/index.mjs')],
  [src('presentation/book_page/book_page_body.tsx')]: [
    src('presentation/book_page/section_list.tsx'),
    src('design/theme/material_theme_scope.tsx'),
    src('components/buttons/wexa_button.tsx'),
    src('platform/router/navigator.ts'),
  ],
  [src('presentation/book_page/section_list.tsx')]: [pkg('@mui/material/Box/index.mjs')],
  [src('presentation/reader/reader_page.tsx')]: [src('presentation/reader/reader_state.ts')],
  [src('presentation/reader/reader_state.ts')]: [],
  [pkg('react-dom/index.js')]: [],
  [pkg('@mui/material/Box/index.mjs')]: [pkg('@mui/material/styles/index.mjs')],
  [pkg('@mui/material/styles/index.mjs')]: [],
}

const graph: ModuleGraph = {
  getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : null),
}

describe('the start chunks', () => {
  const { start, homeShell, toolkit, booksTab } = startChunks(root)
  const chunkOf = (id: string) =>
    start(id, graph) ?? homeShell(id, graph) ?? toolkit(id) ?? booksTab(id, graph)

  it.each([
    [src('app/main_common.tsx'), 'start'],
    [src('platform/router/navigator.ts'), 'start'],
    [src('presentation/splash/splash_screen.tsx'), 'start'],
    // Shared by the splash screen and the home shell: loaded with the start, not twice.
    [src('components/logo/wexa_logo.tsx'), 'start'],
    [src('presentation/dashboard/dashboard_screen.tsx'), 'home_shell'],
    [src('presentation/book_page/book_page.tsx'), 'home_shell'],
    [src('providers/user_provider.ts'), 'home_shell'],
    [src('design/theme/material_theme_scope.tsx'), 'material_theme_scope'],
    // Reached from the Books tab too, it still comes with the toolkit, as every screen in the toolkit draws it.
    [src('components/buttons/wexa_button.tsx'), 'material_theme_scope'],
    [src('presentation/book_page/book_page_body.tsx'), 'books_tab'],
    [src('presentation/book_page/section_list.tsx'), 'books_tab'],
  ])('puts %s into %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk)
  })

  it.each([
    // Packages join through the bundler, which takes only what is used.
    pkg('react-dom/index.js'),
    pkg('@mui/material/styles/index.mjs'),
    // A screen behind a dynamic import keeps its own chunks.
    src('presentation/reader/reader_page.tsx'),
    src('presentation/reader/reader_state.ts'),
  ])('leaves %s to the bundler', (id) => {
    expect(chunkOf(id)).toBeNull()
  })

  it('surveys a new module graph (a rebuild in watch mode)', () => {
    expect(homeShell(src('providers/user_provider.ts'), graph)).toBe('home_shell')
    const withoutProviders: ModuleGraph = {
      getModuleInfo: (id) =>
        id === src('app/app_providers.ts') ? { importedIds: [] } : graph.getModuleInfo(id),
    }
    expect(homeShell(src('providers/user_provider.ts'), withoutProviders)).toBeNull()
  })
})
