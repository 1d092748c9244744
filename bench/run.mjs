// `npm run bench`: builds the app, prints the JS each route family adds to the home shell beside its limit,
// then loads every scenario cold in Chromium, 7 runs without and with a 4× CPU slow-down, and last scrolls a
// list of 1,000 feed cards once at each slow-down. Prints the first-load bytes beside their budgets, the
// times (median and spread) and the scroll's frame times; exits non-zero when a byte budget is broken. Times
// are reported only.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs'
import { compareWithBudget, formatFigure, kib } from './budgets.mjs'
import { coldLoad } from './cold_load.mjs'
import { feedScroll, scrolledPosts, scrollLine, writeTimelinePosts } from './feed_scroll.mjs'
import { feedSwipe, swipeLine } from './feed_swipe.mjs'
import { compareRouteFamilies } from './route_chunks.mjs'
import { scenarios } from './scenarios.mjs'
import { serveBuild } from './serve.mjs'

const runs = 7
const slowdowns = [1, 4]

const executablePath = findChromium()
if (!executablePath) {
  console.error('No Chromium to measure with: set CHROMIUM_PATH or install chromium.')
  process.exit(1)
}

const outDir = mkdtempSync(join(tmpdir(), 'wexa-bench-'))
const build = spawnSync(
  'node_modules/.bin/vite',
  ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
  {
    stdio: 'inherit',
  },
)
if (build.status !== 0) process.exit(build.status ?? 1)

// Every script of the build, gzipped: what a scenario does not fetch loads later, on navigation.
const assets = join(outDir, 'assets')
const buildJs = readdirSync(assets)
  .filter((name) => name.endsWith('.js'))
  .reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0)

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1]
function timeLine(label, values) {
  const known = values.filter((value) => value !== null)
  if (known.length === 0) return `${label.padEnd(22)} not measured`
  const sorted = [...known].sort((a, b) => a - b)
  return `${label.padEnd(22)} median ${median(known).toFixed(0).padStart(5)} ms   spread ${sorted[0].toFixed(0)}–${sorted.at(-1).toFixed(0)} ms`
}

const families = compareRouteFamilies(outDir)
console.log('\n== route families: the JS a page adds when it is opened from the home shell')
for (const line of families.lines) console.log(line)
let broken = families.broken

const server = await serveBuild(outDir)
const browser = await chromium.launch({ executablePath, args: chromiumArgs })
try {
  for (const scenario of scenarios) {
    console.log(`\n== ${scenario.name} (${scenario.path})`)
    const results = {}
    for (const cpuSlowdown of slowdowns) {
      results[cpuSlowdown] = []
      for (let run = 0; run < runs; run++) {
        results[cpuSlowdown].push(await coldLoad(browser, { ...server, outDir, scenario, cpuSlowdown }))
      }
    }
    // Bytes do not depend on the CPU: the first unthrottled run stands for all.
    const { firstLoad, afterReady } = results[1][0]
    const comparison = compareWithBudget(scenario.name, firstLoad)
    for (const figure of comparison.figures) console.log(formatFigure(figure))
    const parts = ['js', 'css', 'font', 'wasm'].map((kind) => `${kind} ${kib(firstLoad[kind]).toFixed(1)}`)
    console.log(
      `${''.padEnd(16)} (${parts.join(', ')} KiB); JS left to later screens: ${kib(buildJs - firstLoad.js).toFixed(1)} KiB`,
    )
    const later = ['js', 'css', 'font', 'wasm'].map((kind) => `${kind} ${kib(afterReady[kind]).toFixed(1)}`)
    console.log(
      `${''.padEnd(16)} after the screen was ready, or for the next screen: ${later.join(', ')} KiB`,
    )
    broken += comparison.broken.length
    for (const cpuSlowdown of slowdowns) {
      const samples = results[cpuSlowdown]
      console.log(`-- CPU ${cpuSlowdown}×, ${runs} cold runs`)
      console.log(
        timeLine(
          'first contentful paint',
          samples.map((sample) => sample.fcp),
        ),
      )
      console.log(
        timeLine(
          'first text',
          samples.map((sample) => sample.readyAt),
        ),
      )
      console.log(
        timeLine(
          'content shown',
          samples.map((sample) => sample.contentAt),
        ),
      )
      console.log(
        timeLine(
          'total blocking time',
          samples.map((sample) => sample.blocking),
        ),
      )
    }
  }

  // The scroll has a server of its own, so that the cold loads above see the seeded demo data alone.
  const scrollServer = await serveBuild(outDir)
  try {
    await writeTimelinePosts(scrollServer.origin)
    console.log(
      `\n== feed scroll: the activity timeline (/setting/timeline) of a reader who wrote ${scrolledPosts.toLocaleString('en-US')} posts`,
    )
    for (const cpuSlowdown of slowdowns) {
      const scroll = await feedScroll(browser, { origin: scrollServer.origin, cpuSlowdown })
      console.log(scrollLine(cpuSlowdown, scroll))
    }
  } finally {
    await scrollServer.close()
  }

  console.log(
    "\n== feed swipe: the Explore feed, one card per swipe, from the finger's lift to the next card at rest",
  )
  for (const cpuSlowdown of slowdowns) {
    console.log(swipeLine(cpuSlowdown, await feedSwipe(browser, { origin: server.origin, cpuSlowdown })))
  }
} finally {
  await browser.close()
  await server.close()
  rmSync(outDir, { recursive: true, force: true })
}
if (broken > 0) {
  console.error(`\n${broken} byte budget(s) broken (bench/budgets.json).`)
  process.exit(1)
}
