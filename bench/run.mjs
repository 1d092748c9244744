// Measures what the app costs a phone: the size of every built chunk, raw and gzipped, and the cold start.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { measureColdStart } from './cold_start.mjs'

const outDir = mkdtempSync(join(tmpdir(), 'wexa-bench-'))
const build = spawnSync(
  'node_modules/.bin/vite',
  ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
  {
    stdio: 'inherit',
  },
)
if (build.status !== 0) process.exit(build.status ?? 1)

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? files(path) : [path]
  })
}

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(9)
const rows = files(outDir)
  .filter((path) => /\.(js|css|wasm)$/.test(path))
  .map((path) => {
    const bytes = readFileSync(path)
    return { name: path.slice(outDir.length + 1), raw: bytes.length, gzip: gzipSync(bytes).length }
  })
  .sort((a, b) => b.gzip - a.gzip)

console.log(`${'chunk'.padEnd(48)}${'KiB'.padStart(9)}${'gzip KiB'.padStart(10)}`)
for (const row of rows) console.log(`${row.name.padEnd(48)}${kib(row.raw)} ${kib(row.gzip)}`)
const total = rows.reduce((sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }), {
  raw: 0,
  gzip: 0,
})
console.log(`${'total'.padEnd(48)}${kib(total.raw)} ${kib(total.gzip)}`)
await measureColdStart(outDir)
rmSync(outDir, { recursive: true, force: true })
