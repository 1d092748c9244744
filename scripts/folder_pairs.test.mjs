// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { folderPairs } from './folder_pairs.mjs'

/**
 * Wraps the sample sources in the Map that folderPairs reads and keeps only the folder names of
 * each pair, so a case can write its expectation as "data utils". The example imports that
 * folderPairs also returns are dropped and not compared here.
 */
const pairsOf = (sources) =>
  folderPairs(new Map(Object.entries(sources))).map(({ folders }) => folders.join(' '))

describe('folders of src/ that import each other', () => {
  it.each([
    [
      'a static import each way',
      { 'data/a.ts': "import { b } from '../utils/b.ts'", 'utils/b.ts': "import { a } from '../data/a.ts'" },
      ['data utils'],
    ],
    [
      'a dynamic import, a side-effect import and a re-export count',
      {
        'app/a.tsx': "const page = () => import('../presentation/b.tsx')",
        'presentation/b.tsx': "import '../app/a.tsx'",
        'presentation/c.ts': "export { d } from '../controller/d.ts'",
        'controller/d.ts': "export * from '../presentation/c.ts'",
      },
      ['app presentation', 'controller presentation'],
    ],
    [
      'the files at the root of src/ are one folder',
      { 'main.tsx': "import './app/a.tsx'", 'app/a.tsx': "import '../main.tsx'" },
      ['. app'],
    ],
    [
      'imports one way only, inside one folder, or out of src/ make no pair',
      {
        'presentation/a.tsx': "import { b } from '../data/request/b.ts'\nimport x from '../../demo-api/x.ts'",
        'data/request/b.ts': "import { c } from '../core/c.ts'",
        'data/core/c.ts': "import { b } from '../request/b.ts'",
      },
      [],
    ],
    [
      'an import with a query names its file',
      { 'a/x.ts': "import url from '../b/y.tsx?url'", 'b/y.tsx': "import '../a/x.ts'" },
      ['a b'],
    ],
  ])('%s', (_, sources, pairs) => {
    // toEqual compares order too. folderPairs puts the smaller folder name first in a pair and
    // sorts the list, so the root case must read ". app" and the second case lists "app
    // presentation" before "controller presentation".
    expect(pairsOf(sources)).toEqual(pairs)
  })
})
