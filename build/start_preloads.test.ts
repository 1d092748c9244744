// @vitest-environment node
import { expect, it } from 'vitest'
import { startPreloads, type BuiltBundle } from './start_preloads.ts'

const chunk = (fileName: string, imports: string[], moduleIds: string[], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  imports,
  moduleIds,
})

// An entry over the start chunk and the runtime; the preference plugin's browser module imports the start
// chunk back; a screen behind a dynamic import shares a chunk with another.
const bundle: BuiltBundle = {
  index: chunk('assets/index.js', ['assets/start.js'], ['/app/src/main_production.tsx'], true),
  start: chunk('assets/start.js', ['assets/runtime.js'], ['/app/src/main_common.tsx']),
  runtime: chunk('assets/runtime.js', [], ['\0rolldown/runtime.js']),
  preferences: chunk(
    'assets/web.js',
    ['assets/start.js'],
    ['/app/node_modules/@capacitor/preferences/dist/esm/web.js'],
  ),
  reader: chunk('assets/reader.js', ['assets/shared.js'], ['/app/src/presentation/reader/reader_page.tsx']),
  shared: chunk('assets/shared.js', [], ['/app/src/components/shared.tsx']),
  logo: { type: 'asset' },
}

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
