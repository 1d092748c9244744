// @vitest-environment node
import { expect, it } from 'vitest'
import { laterChunks } from './later_chunks.ts'
import { pathPreloadScript, pathPreloads, startPreloads, type BuiltBundle } from './start_preloads.ts'

/**
 * `css` becomes the `importedCss` set that `pathPreloads` reads for the style sheets; the other
 * defaults make a plain chunk that is not an entry.
 */
const chunk = (
  fileName: string,
  imports: string[],
  moduleIds: string[],
  isEntry = false,
  css: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  imports,
  moduleIds,
  viteMetadata: { importedCss: new Set(css) },
})

// An entry over the start chunk and the runtime; the preference plugin's browser module imports the start
// chunk back; a screen behind a dynamic import shares a chunk with another.
const bundle: BuiltBundle = {
  index: chunk('assets/index.js', ['assets/start.js'], ['/app/src/main_production.tsx'], true),
  start: chunk('assets/start.js', ['assets/runtime.js'], ['/app/src/app/main_common.tsx']),
  runtime: chunk('assets/runtime.js', [], ['\0rolldown/runtime.js']),
  preferences: chunk(
    'assets/web.js',
    ['assets/start.js'],
    ['/app/node_modules/@capacitor/preferences/dist/esm/web.js'],
  ),
  reader: chunk('assets/reader.js', ['assets/shared.js'], ['/app/src/presentation/reader/reader_page.tsx']),
  shared: chunk('assets/shared.js', [], ['/app/src/components/shared.tsx']),
  shell: chunk(
    'assets/shell.js',
    ['assets/start.js', 'assets/shared.js'],
    ['/app/src/presentation/dashboard/dashboard_screen.tsx'],
    false,
    ['assets/shell.css'],
  ),
  logo: { type: 'asset' },
}

// The lists are in sorted order, not load order. With no pattern, start.js and runtime.js still
// come in through the imports of index.js; web.js imports start.js again, which is listed once.
it.each([
  ['no module of every start', [], ['assets/runtime.js', 'assets/start.js']],
  [
    'the preference module',
    [/\/@capacitor\/preferences\/dist\/esm\/web\.js$/],
    ['assets/runtime.js', 'assets/start.js', 'assets/web.js'],
  ],
  [
    'a screen',
    [/reader_page\.tsx$/],
    ['assets/reader.js', 'assets/runtime.js', 'assets/shared.js', 'assets/start.js'],
  ],
])(
  'with %s, the page preloads what the entry imports and those chunks, the entry left out',
  (_case, modules, expected) => {
    expect(startPreloads(bundle, modules)).toEqual(expected)
  },
)

it.each([
  ['a screen', [/dashboard_screen\.tsx$/], ['assets/shared.js', 'assets/shell.js', 'assets/shell.css']],
  [
    'a screen and the chunk the entry loads',
    [/dashboard_screen\.tsx$/, /main_common\.tsx$/],
    ['assets/shared.js', 'assets/shell.js', 'assets/shell.css'],
  ],
  ['no module', [], []],
])(
  'a start on a path preloads, for %s, its chunks with their imports and style sheets, less what the entry loads',
  (_case, modules, expected) => {
    expect(pathPreloads(bundle, modules)).toEqual(expected)
  },
)

// The first pattern does match, so one good pattern must not hide a bad one; the error names just
// the patterns without a match.
it.each([
  ['every start', startPreloads],
  ['a start on a path', pathPreloads],
])('the preloads of %s refuse a pattern that matches no module of the bundle', (_case, preloads) => {
  expect(() => preloads(bundle, [/dashboard_screen\.tsx$/, /no_such_screen\.tsx$/])).toThrow(/no_such_screen/)
})

// The script compares the whole pathname for equality, so a longer path under it preloads nothing.
it.each([
  ['the path', '/dashboard', ['modulepreload /assets/shell.js', 'preload style /assets/shell.css']],
  ['another path', '/', []],
  ['a path under it', '/dashboard/more', []],
])('the page opened at %s preloads %j', (_case, pathname, expected) => {
  const links: { rel: string; as?: string; href?: string; crossOrigin?: string }[] = []
  const document = {
    createElement: () => ({ rel: '' }),
    head: { append: (link: (typeof links)[number]) => links.push(link) },
  }
  const script = pathPreloadScript('/dashboard', ['/assets/shell.js', '/assets/shell.css'])
  // The parameters named `location` and `document` take the place of the browser globals, which
  // the node environment lacks, so the generated text runs as it is.
  new Function('location', 'document', script)({ pathname }, document)
  // A modulepreload link has no `as`; `filter(Boolean)` drops the gap before joining.
  expect(links.map(({ rel, as, href }) => [rel, as, href].filter(Boolean).join(' '))).toEqual(expected)
  expect(links.every(({ crossOrigin }) => crossOrigin === '')).toBe(true)
})

// shared.js, imported by both screens, appears once, and shell.css is filtered out. The base is
// put straight before the file name, so it has to end in a slash.
it('the list of chunks a start fetches ahead and runs later holds them with what they import, under the base', () => {
  expect(laterChunks(bundle, [/reader_page\.tsx$/, /dashboard_screen\.tsx$/], '/app/')).toEqual([
    '/app/assets/reader.js',
    '/app/assets/shared.js',
    '/app/assets/shell.js',
  ])
})
