// Lists the pairs of top-level folders of src/ that import each other (test files left out; the files at the
// root of src/ count as one folder) and fails when there is one. `npm run lint` runs it.
import { readdirSync, readFileSync } from 'node:fs'
import { join, posix, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const specifiers =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\bnew\s+URL\s*\(\s*)['"](\.\.?\/[^'"]+)['"]|\bimport\s+['"](\.\.?\/[^'"]+)['"]/g

/** The top-level folder of a path relative to src/ ("." for the files at its root). */
const folderOf = (path) => (path.includes('/') ? path.slice(0, path.indexOf('/')) : '.')

/**
 * The pairs of folders that import each other, from the sources (path relative to src/ → text), each with
 * one import each way. Imports that leave src/ are not counted.
 */
export function folderPairs(sources) {
  const edges = new Map()
  for (const [path, text] of sources) {
    for (const match of text.matchAll(specifiers)) {
      const target = posix.normalize(
        posix.join(posix.dirname(path), (match[1] ?? match[2]).replace(/\?.*$/, '')),
      )
      if (target.startsWith('../')) continue
      const from = folderOf(path)
      const to = folderOf(target)
      if (from === to) continue
      const key = `${from} ${to}`
      if (!edges.has(key)) edges.set(key, `${path} → ${target}`)
    }
  }
  const pairs = []
  for (const [key, example] of edges) {
    const [from, to] = key.split(' ')
    const back = edges.get(`${to} ${from}`)
    if (back && from < to) pairs.push({ folders: [from, to], imports: [example, back] })
  }
  return pairs.sort((a, b) => a.folders.join().localeCompare(b.folders.join()))
}

/** The app's sources under `src`, test files left out. */
export function readSources(src) {
  const sources = new Map()
  for (const entry of readdirSync(src, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue
    const file = join(entry.parentPath, entry.name)
    sources.set(relative(src, file).split(sep).join('/'), readFileSync(file, 'utf8'))
  }
  return sources
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const src = fileURLToPath(new URL('../src', import.meta.url))
  const pairs = folderPairs(readSources(src))
  for (const { folders, imports } of pairs) {
    console.error(`src/${folders[0]} and src/${folders[1]} import each other:`)
    for (const line of imports) console.error(`  ${line}`)
  }
  if (pairs.length > 0) {
    console.error(
      `${pairs.length} pair(s) of folders import each other; dependencies point one way (README, Layout).`,
    )
    process.exit(1)
  }
}
