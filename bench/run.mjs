// `npm run bench`: builds the app, prints the JS each route family adds to the home shell beside its limit,
// then loads every scenario cold in Chromium on a cheap phone, 7 runs without and with a 4× CPU slow-down,
// loads the signed-in home shell over a slow link, scrolls a list of 1,000 feed cards once at each slow-down
// and last swipes through the Explore feed at each. Prints the first-load bytes beside their budgets, the
// times (median and spread), what was asked for up to the first cover, the scroll's frame times and how long
// a swipe takes to settle; a figure with a budget in bench/budgets.json is printed beside it, a time judged
// by its median, and the bench exits non-zero when any budget is broken.
// `npm run bench -- --lighthouse` builds the app and runs Lighthouse on four screens instead.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs'
import {
  budgets,
  compareTime,
  compareWithBudget,
  formatFigure,
  formatJudged,
  judgeMedian,
  kib,
  median,
  percentile,
  timeBudgetsMs,
} from './budgets.mjs'
import { coldLoad } from './cold_load.mjs'
import { feedScroll, scrolledPosts, scrollLine, writeTimelinePosts } from './feed_scroll.mjs'
import { feedSwipe, swipeLine } from './feed_swipe.mjs'
import { runLighthouse } from './lighthouse.mjs'
import { compareRouteFamilies } from './route_chunks.mjs'
import { scenarios } from './scenarios.mjs'
import { serveBuild } from './serve.mjs'
import { slowLinkLoad, slowLinkRuns } from './slow_link.mjs'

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

if (process.argv.includes('--lighthouse')) {
  try {
    await runLighthouse({ outDir, executablePath })
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
  process.exit(0)
}

// Every script of the build, gzipped: what a scenario does not fetch loads later, on navigation.
const assets = join(outDir, 'assets')
const buildJs = readdirSync(assets)
  .filter((name) => name.endsWith('.js'))
  .reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0)

const labelWidth = 24
function timeLine(label, values) {
  const known = values.filter((value) => value !== null)
  if (known.length === 0) return `${label.padEnd(labelWidth)} not measured`
  const sorted = [...known].sort((a, b) => a - b)
  return `${label.padEnd(labelWidth)} median ${median(known).toFixed(0).padStart(5)} ms   spread ${sorted[0].toFixed(0)}–${sorted.at(-1).toFixed(0)} ms`
}

// The budgets of times and of first-cover figures that were broken, by their labels in bench/budgets.json.
const brokenFigures = []
/** A time over the runs, printed under `label`: beside its budget when bench/budgets.json has one under `key`. */
function judgedTimeLine(key, label, values, digits = 0) {
  if (timeBudgetsMs[key] === undefined) return timeLine(label, values)
  const comparison = compareTime(key, values, digits)
  if (comparison.broken) brokenFigures.push(key)
  return formatJudged({ ...comparison, label }, labelWidth)
}

// The byte and image budgets of a scenario are judged on the cheap phone's runs.
const judgedSlowdown = 4

/** A scenario's figure over the runs beside its budget, noted among the broken ones when over it. */
function judgedFigureLine(scenario, figure) {
  const comparison = judgeMedian(figure)
  if (comparison.broken) brokenFigures.push(`${scenario.name} › ${comparison.label}`)
  return formatJudged(comparison, labelWidth)
}

/**
 * What the runs asked for up to the first cover: the JS and the image requests beside the distinct images;
 * beside the scenario's budgets when `judged`.
 */
function beforeCoverLines(scenario, samples, judged) {
  const budget = judged ? budgets[scenario.name] : {}
  const js = samples.map((sample) => kib(sample.jsBeforeContent))
  const perImage = samples.map((sample) =>
    sample.distinctImagesBeforeContent > 0
      ? sample.imageRequestsBeforeContent / sample.distinctImagesBeforeContent
      : null,
  )
  const lines = []
  if (budget.jsBeforeCoverKiB === undefined) {
    lines.push(`${'JS before first cover'.padEnd(labelWidth)} median ${median(js).toFixed(1)} KiB gzip`)
  } else {
    lines.push(
      judgedFigureLine(scenario, {
        label: 'JS before first cover',
        samples: js,
        budget: budget.jsBeforeCoverKiB,
        unit: 'KiB gzip',
        digits: 1,
      }),
    )
  }
  const counts = samples
    .map((sample) => `${sample.imageRequestsBeforeContent}/${sample.distinctImagesBeforeContent}`)
    .join(' ')
  if (budget.imageRequestsPerImage === undefined) {
    lines.push(`image requests before first cover / distinct images by run: ${counts}`)
  } else {
    lines.push(
      judgedFigureLine(scenario, {
        label: 'image requests per image',
        samples: perImage,
        budget: budget.imageRequestsPerImage,
        unit: '',
        digits: 2,
      }),
    )
    lines.push(`${''.padEnd(labelWidth)} (before first cover, requests / distinct images by run: ${counts})`)
  }
  return lines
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
    const parts = ['js', 'css', 'font', 'wasm', 'image'].map(
      (kind) => `${kind} ${kib(firstLoad[kind]).toFixed(1)}`,
    )
    console.log(
      `${''.padEnd(16)} (${parts.join(', ')} KiB); JS left to later screens: ${kib(buildJs - firstLoad.js).toFixed(1)} KiB`,
    )
    const later = ['js', 'css', 'font', 'wasm', 'image'].map(
      (kind) => `${kind} ${kib(afterReady[kind]).toFixed(1)}`,
    )
    console.log(
      `${''.padEnd(16)} after the screen was ready, or for the next screen: ${later.join(', ')} KiB`,
    )
    broken += comparison.broken.length
    for (const cpuSlowdown of slowdowns) {
      const samples = results[cpuSlowdown]
      const at = `CPU ${cpuSlowdown}×`
      console.log(`-- ${at}, ${runs} cold runs`)
      const lines = [
        timeLine(
          'first contentful paint',
          samples.map((sample) => sample.fcp),
        ),
        timeLine(
          'first text',
          samples.map((sample) => sample.readyAt),
        ),
        judgedTimeLine(
          `${scenario.name} › first cover, ${at}`,
          scenario.content ? 'first cover' : 'content shown',
          samples.map((sample) => sample.contentAt),
        ),
        timeLine(
          'total blocking time',
          samples.map((sample) => sample.blocking),
        ),
        judgedTimeLine(
          `${scenario.name} › blocking to first cover, ${at}`,
          'blocking to first cover',
          samples.map((sample) => sample.blockingToContent),
        ),
      ]
      for (const line of lines) console.log(line)
      for (const line of beforeCoverLines(scenario, samples, cpuSlowdown === judgedSlowdown))
        console.log(line)
    }
  }

  // The slow link has a server of its own too, so that its loads start from the seeded demo data as well.
  const slowServer = await serveBuild(outDir)
  try {
    console.log(
      `\n== slow link: home shell, signed in, CPU 1×, 400 ms round trip, 400 kbit/s each way, ${slowLinkRuns} cold runs`,
    )
    const loads = []
    for (let run = 0; run < slowLinkRuns; run++) {
      loads.push(await slowLinkLoad(browser, { origin: slowServer.origin, outDir }))
    }
    for (const [label, key] of [
      ['home layout request starts', 'layoutAt'],
      ['first cover', 'contentAt'],
    ]) {
      console.log(
        judgedTimeLine(
          `slow link › ${label}`,
          label,
          loads.map((load) => load[key]),
        ),
      )
    }
  } finally {
    await slowServer.close()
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
      console.log(
        judgedTimeLine(
          `timeline scroll › p95 frame, CPU ${cpuSlowdown}×`,
          'p95 frame',
          [scroll.frameTimes.length > 0 ? percentile(scroll.frameTimes, 0.95) : null],
          1,
        ),
      )
    }
  } finally {
    await scrollServer.close()
  }

  console.log(
    "\n== feed swipe: the Explore feed, one card per swipe, from the finger's lift to the next card at rest",
  )
  for (const cpuSlowdown of slowdowns) {
    const samples = await feedSwipe(browser, { origin: server.origin, cpuSlowdown })
    console.log(swipeLine(cpuSlowdown, samples))
    // A swipe that never came to rest counts as slower than any budget.
    console.log(
      judgedTimeLine(
        `Explore feed swipe › settled, CPU ${cpuSlowdown}×`,
        'settled',
        samples.map((sample) => sample ?? Infinity),
      ),
    )
  }
} finally {
  await browser.close()
  await server.close()
  rmSync(outDir, { recursive: true, force: true })
}
if (broken > 0) console.error(`\n${broken} byte budget(s) broken (bench/budgets.json).`)
if (brokenFigures.length > 0) {
  console.error(
    `\n${brokenFigures.length} budget(s) of times and first-cover figures broken: ${brokenFigures.join('; ')}.`,
  )
}
if (broken + brokenFigures.length > 0) process.exit(1)
