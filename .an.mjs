/*
 * Builds the app with Vite and reports what each group of modules adds to an entry chunk, in KiB
 * gzip. The plugin gathers lines in `out` while the bundle is generated; they are printed once the
 * build ends.
 */
import { build } from 'vite'
import { gzipSync } from 'node:zlib'
const out = []
await build({
  logLevel: 'silent',
  build: { outDir: '/tmp/i15c_dist_an', write: true },
  plugins: [{
    name: 'an', generateBundle(_, bundle) {
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || !c.isEntry) continue
        const groups = new Map()
        for (const [id, m] of Object.entries(c.modules)) {
          let key = id.replace(process.cwd() + '/', '')
          const nm = key.match(/node_modules\/((@[^/]+\/)?[^/]+)/)
          // At the default depth of 2, src/a/b.js counts under src/a.
          key = nm ? nm[1] : key.split('/').slice(0, process.env.DEPTH ? +process.env.DEPTH : 2).join('/')
          if (!groups.has(key)) groups.set(key, [])
          groups.get(key).push(m.code ?? '')
        }
        const all = [...groups.values()].flat().join('\n')
        const total = gzipSync(all).length
        out.push(`total ${(total/1024).toFixed(1)}`)
        const rows = []
        for (const [k] of groups) {
          // Groups compress together, so a group's figure is what the total shrinks by without it;
          // the rows need not sum to the total.
          const rest = [...groups].filter(([g]) => g !== k).flatMap(([, v]) => v).join('\n')
          rows.push([k, total - gzipSync(rest).length])
        }
        for (const [k, v] of rows.sort((a, b) => b[1] - a[1]).slice(0, 45)) out.push(`${(v/1024).toFixed(1).padStart(6)} ${k}`)
      }
    },
  }],
})
console.log(out.join('\n'))
