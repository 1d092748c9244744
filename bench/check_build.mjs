// CI's check of the production build (default: dist): the JS each route family adds to the home shell, and
// one cold load of every scenario, failing when a figure passes its budget in bench/budgets.json or when the
// app prints a debug line. Bytes are stable from run to run; times are left to `npm run bench`. The JS a
// scenario asks for before its first cover is held to its ceiling (what the build has reached, so that it
// cannot grow back); `npm run bench` holds it to the lower budget it aims at.
import { chromium } from '@playwright/test'
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs'
import { budgets, compareWithBudget, formatFigure, kib } from './budgets.mjs'
import { coldLoad } from './cold_load.mjs'
import { compareRouteFamilies } from './route_chunks.mjs'
import { scenarios } from './scenarios.mjs'
import { serveBuild } from './serve.mjs'

const outDir = process.argv[2] ?? 'dist'
const executablePath = findChromium()
if (!executablePath) {
  console.error('The byte check needs a Chromium: set CHROMIUM_PATH or install chromium.')
  process.exit(1)
}

const families = compareRouteFamilies(outDir)
console.log('JS a route family adds to the home shell:')
for (const line of families.lines) console.log(`  ${line}`)
let broken = families.broken

const server = await serveBuild(outDir)
const browser = await chromium.launch({ executablePath, args: chromiumArgs })
let debugPrinted = 0
try {
  for (const scenario of scenarios) {
    // What counts as first load is what was sent before the screen first showed its content; on a busy
    // machine a late screen also catches the chunks deferred past it, or the style sheets of the next screen
    // that the splash fetches while it shows. The leanest of three cold loads, by all its bytes, is the
    // build's first load.
    const loads = []
    for (let run = 0; run < 3; run++) {
      loads.push(await coldLoad(browser, { ...server, outDir, scenario, cpuSlowdown: 1, settleMs: 0 }))
    }
    const bytesOf = ({ firstLoad }) => Object.values(firstLoad).reduce((sum, bytes) => sum + bytes, 0)
    const { firstLoad } = loads.reduce((leanest, load) => (bytesOf(load) < bytesOf(leanest) ? load : leanest))
    const jsBeforeCover = Math.min(...loads.map((load) => load.jsBeforeContent))
    const debugLines = [...new Set(loads.flatMap((load) => load.debugLines))]
    const comparison = compareWithBudget(scenario.name, firstLoad)
    console.log(`bytes of ${scenario.name}:`)
    for (const figure of comparison.figures) console.log(`  ${formatFigure(figure)}`)
    const { jsBeforeCoverKiB: aim, jsBeforeCoverCeilingKiB: ceiling } = budgets[scenario.name]
    if (ceiling !== undefined) {
      const figure = { label: 'JS before cover', kib: kib(jsBeforeCover), budget: ceiling }
      console.log(`  ${formatFigure(figure)}   (npm run bench holds it to ${aim} KiB)`)
      if (figure.kib > ceiling) broken += 1
    }
    broken += comparison.broken.length
    for (const line of debugLines) console.log(`  debug line printed: ${line}`)
    debugPrinted += debugLines.length
  }
} finally {
  await browser.close()
  await server.close()
}
if (broken > 0) console.error(`${broken} byte budget(s) broken (bench/budgets.json).`)
if (debugPrinted > 0) console.error(`The production build printed ${debugPrinted} debug line(s).`)
if (broken + debugPrinted > 0) process.exit(1)
