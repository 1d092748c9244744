// `npm run bench`: builds the app of the working tree (the new build) and of the commit it is compared with
// (the old build: "baseline" in bench/budgets.json, or `-- --against <ref>`), and measures both in
// Chromium on a cheap phone: the JS each route family adds to the home shell, then every scenario loaded cold,
// 7 runs without and with a 4× CPU slow-down, the signed-in home shell over a slow link, a scroll through a
// list of 1,000 feed cards once at each slow-down and last swipes through the Explore feed at each. The runs of
// the two builds take turns, the one that goes first alternating, so that drift and load on the machine hit
// both alike. Each figure is printed for both side by side (median and spread over the runs) with the change
// from old to new: the first-load bytes, the times, what was asked for up to the first cover, the scroll's
// frame times and how long a swipe takes to settle. A figure with a budget in bench/budgets.json is judged on
// the new build alone, a time by its median, and the bench exits non-zero when any budget is broken.
// `npm run bench -- --alone` measures the working tree alone; a ref the clone does not hold (a shallow clone)
// does the same.
// `npm run bench -- --lighthouse` builds the app and runs Lighthouse on four screens instead.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs'
import { baseline, budgetedBytes, budgets, kib, percentile, timeBudgetsMs } from './budgets.mjs'
import { coldLoad } from './cold_load.mjs'
import { feedScroll, scrolledPosts, scrollLine, writeTimelinePosts } from './feed_scroll.mjs'
import { feedSwipe, swipeLine } from './feed_swipe.mjs'
import { runLighthouse } from './lighthouse.mjs'
import { compareRouteFamilies } from './route_chunks.mjs'
import { scenarios } from './scenarios.mjs'
import { serveBuild } from './serve.mjs'
import { interleavedOrder, sideBySide } from './side_by_side.mjs'
import { slowLinkLoad, slowLinkRuns } from './slow_link.mjs'
import { buildTree, commitOf, takeTree, workingTree } from './trees.mjs'

const runs = 7
const slowdowns = [1, 4]
const kinds = ['js', 'css', 'font', 'wasm', 'image']

const executablePath = findChromium()
if (!executablePath) {
  console.error('No Chromium to measure with: set CHROMIUM_PATH or install chromium.')
  process.exit(1)
}

const againstAt = process.argv.indexOf('--against')
const against = againstAt === -1 ? baseline : process.argv[againstAt + 1]
if (againstAt !== -1 && (against === undefined || against.startsWith('--'))) {
  console.error('--against needs the commit to measure beside the working tree.')
  process.exit(1)
}

// The folders the bench makes: removed when it ends.
const folders = []
const folder = (prefix) => {
  const made = mkdtempSync(join(tmpdir(), prefix))
  folders.push(made)
  return made
}

/** The old build of `ref`, or null, said why, when there is none to measure beside the working tree. */
function oldBuild(ref) {
  if (ref === undefined) {
    console.log('bench/budgets.json names no "baseline": measuring the working tree alone.')
    return null
  }
  const commit = commitOf(ref)
  if (commit === null) {
    console.log(`The clone does not hold ${ref} (a shallow clone?): measuring the working tree alone.`)
    return null
  }
  console.log(`Old build: ${ref} (${commit.slice(0, 12)}); new build: the working tree.`)
  const root = takeTree(commit)
  folders.push(root)
  const outDir = folder('wexa-bench-old-')
  if (!buildTree(root, outDir)) {
    console.log(`${ref} did not build: measuring the working tree alone.`)
    return null
  }
  return { name: 'old', root, outDir }
}

/** Every script of a build, gzipped: what a scenario does not fetch loads later, on navigation. */
function scriptBytes(outDir) {
  const assets = join(outDir, 'assets')
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0)
}

async function bench() {
  const newBuild = { name: 'new', root: workingTree, outDir: folder('wexa-bench-') }
  if (!buildTree(newBuild.root, newBuild.outDir)) return 1

  if (process.argv.includes('--lighthouse')) {
    await runLighthouse({ outDir: newBuild.outDir, executablePath })
    return 0
  }

  const old = process.argv.includes('--alone') ? null : oldBuild(against)
  const builds = old ? [old, newBuild] : [newBuild]

  /** The figures of each build, by its name, as `value` of the build. */
  const byBuild = (value) => Object.fromEntries(builds.map((build) => [build.name, value(build)]))

  /** `measure(build, run)` for `count` runs of each build, interleaved; the results by the build's name. */
  async function interleaved(count, measure) {
    const results = byBuild(() => [])
    for (const { run, build } of interleavedOrder(count, builds)) {
      results[build.name].push(await measure(build, run))
    }
    return results
  }

  /** A preview server for each build, by its name, each with the demo API of the build's own tree. */
  const serveEach = async () =>
    Object.fromEntries(
      await Promise.all(
        builds.map(async (build) => [build.name, await serveBuild(build.outDir, build.root)]),
      ),
    )
  const closeEach = (servers) => Promise.all(Object.values(servers).map((server) => server.close()))

  let brokenBytes = 0
  // The budgets of times and of first-cover figures that were broken, by their labels in bench/budgets.json.
  const brokenFigures = []
  /**
   * Prints a figure of both builds, its values by build `values`; one with a `budget` is judged on the new
   * build and, when broken, counted as a byte budget or noted by its `key`.
   */
  function printFigure({ label, values, unit = 'ms', digits = 0, budget, key, bytes = false }) {
    const { line, broken } = sideBySide({ label, old: values.old, now: values.new, unit, digits, budget })
    console.log(line)
    if (!broken) return
    if (bytes) brokenBytes++
    else brokenFigures.push(key ?? label)
  }
  /** Prints a time with the budget bench/budgets.json keeps under `key`, when it has one. */
  const printTime = (key, label, values, digits = 0) =>
    printFigure({ label, values, digits, budget: timeBudgetsMs[key], key })

  const families = compareRouteFamilies(newBuild.outDir, old ?? undefined)
  console.log('\n== route families: the JS a page adds when it is opened from the home shell')
  for (const line of families.lines) console.log(line)
  brokenBytes += families.broken

  const buildJs = byBuild((build) => scriptBytes(build.outDir))
  // The byte and image budgets of a scenario are judged on the cheap phone's runs.
  const judgedSlowdown = 4

  const servers = await serveEach()
  const browser = await chromium.launch({ executablePath, args: chromiumArgs })
  try {
    for (const scenario of scenarios) {
      console.log(`\n== ${scenario.name} (${scenario.path})`)
      const budget = budgets[scenario.name]
      if (!budget) throw new Error(`bench/budgets.json has no budget for the scenario "${scenario.name}"`)
      const results = {}
      for (const cpuSlowdown of slowdowns) {
        results[cpuSlowdown] = await interleaved(runs, (build) =>
          coldLoad(browser, { ...servers[build.name], outDir: build.outDir, scenario, cpuSlowdown }),
        )
      }
      // Bytes do not depend on the CPU: the first unthrottled run of each build stands for all of its runs.
      const bytesOf = (value, figure) =>
        printFigure({
          values: byBuild((build) => [kib(value(results[1][build.name][0], build))]),
          unit: 'KiB gzip',
          digits: 1,
          bytes: true,
          ...figure,
        })
      bytesOf(({ firstLoad }) => firstLoad.js, { label: 'first-load JS', budget: budget.jsKiB })
      bytesOf(({ firstLoad }) => budgetedBytes(firstLoad), { label: 'first-load all', budget: budget.allKiB })
      for (const kind of kinds.slice(1))
        bytesOf(({ firstLoad }) => firstLoad[kind], { label: `first-load ${kind}` })
      bytesOf(({ firstLoad }, build) => buildJs[build.name] - firstLoad.js, {
        label: 'JS left to later screens',
      })
      console.log('after the screen was ready, or for the next screen:')
      for (const kind of kinds) bytesOf(({ afterReady }) => afterReady[kind], { label: `  ${kind}` })

      for (const cpuSlowdown of slowdowns) {
        const at = `CPU ${cpuSlowdown}×`
        const judged = cpuSlowdown === judgedSlowdown ? budget : {}
        const values = (value) => byBuild((build) => results[cpuSlowdown][build.name].map(value))
        console.log(`-- ${at}, ${runs} cold runs of each build`)
        printFigure({ label: 'first contentful paint', values: values((sample) => sample.fcp) })
        printFigure({ label: 'first text', values: values((sample) => sample.readyAt) })
        printTime(
          `${scenario.name} › first cover, ${at}`,
          scenario.content ? 'first cover' : 'content shown',
          values((sample) => sample.contentAt),
        )
        printFigure({ label: 'total blocking time', values: values((sample) => sample.blocking) })
        printTime(
          `${scenario.name} › blocking to first cover, ${at}`,
          'blocking to first cover',
          values((sample) => sample.blockingToContent),
        )
        printFigure({
          label: 'JS before first cover',
          values: values((sample) => kib(sample.jsBeforeContent)),
          unit: 'KiB gzip',
          digits: 1,
          budget: judged.jsBeforeCoverKiB,
          key: `${scenario.name} › JS before first cover`,
        })
        printFigure({
          label: 'image requests per image',
          values: values((sample) =>
            sample.distinctImagesBeforeContent > 0
              ? sample.imageRequestsBeforeContent / sample.distinctImagesBeforeContent
              : null,
          ),
          unit: '',
          digits: 2,
          budget: judged.imageRequestsPerImage,
          key: `${scenario.name} › image requests per image`,
        })
        const counts = byBuild((build) =>
          results[cpuSlowdown][build.name]
            .map((sample) => `${sample.imageRequestsBeforeContent}/${sample.distinctImagesBeforeContent}`)
            .join(' '),
        )
        const byRun = Object.entries(counts).map(([name, runCounts]) => `${name} ${runCounts}`)
        console.log(
          `${''.padEnd(26)} (before first cover, requests / distinct images by run: ${byRun.join('; ')})`,
        )
      }
    }

    // The slow link has servers of their own too, so that its loads start from the seeded demo data as well.
    const slowServers = await serveEach()
    try {
      console.log(
        `\n== slow link: home shell, signed in, CPU 1×, 400 ms round trip, 400 kbit/s each way, ${slowLinkRuns} cold runs of each build`,
      )
      const loads = await interleaved(slowLinkRuns, (build) =>
        slowLinkLoad(browser, { origin: slowServers[build.name].origin, outDir: build.outDir }),
      )
      for (const [label, key] of [
        ['home layout request starts', 'layoutAt'],
        ['first cover', 'contentAt'],
      ]) {
        printTime(
          `slow link › ${label}`,
          label,
          byBuild((build) => loads[build.name].map((load) => load[key])),
        )
      }
    } finally {
      await closeEach(slowServers)
    }

    // The scroll has servers of their own, so that the cold loads above see the seeded demo data alone.
    const scrollServers = await serveEach()
    try {
      for (const build of builds) await writeTimelinePosts(scrollServers[build.name].origin)
      console.log(
        `\n== feed scroll: the activity timeline (/setting/timeline) of a reader who wrote ${scrolledPosts.toLocaleString('en-US')} posts`,
      )
      // One scroll of each build at each slow-down, the builds taking turns.
      const scrolls = await interleaved(slowdowns.length, (build, run) =>
        feedScroll(browser, { origin: scrollServers[build.name].origin, cpuSlowdown: slowdowns[run] }),
      )
      for (const [run, cpuSlowdown] of slowdowns.entries()) {
        for (const build of builds) {
          console.log(`-- CPU ${cpuSlowdown}×, ${build.name}: ${scrollLine(scrolls[build.name][run])}`)
        }
        const frames = (share) =>
          byBuild(({ name }) => {
            const { frameTimes } = scrolls[name][run]
            return [frameTimes.length > 0 ? percentile(frameTimes, share) : null]
          })
        printFigure({ label: 'p50 frame', values: frames(0.5), digits: 1 })
        printTime(`timeline scroll › p95 frame, CPU ${cpuSlowdown}×`, 'p95 frame', frames(0.95), 1)
      }
    } finally {
      await closeEach(scrollServers)
    }

    console.log(
      "\n== feed swipe: the Explore feed, one card per swipe, from the finger's lift to the next card at rest",
    )
    const swipes = await interleaved(slowdowns.length, (build, run) =>
      feedSwipe(browser, { origin: servers[build.name].origin, cpuSlowdown: slowdowns[run] }),
    )
    for (const [run, cpuSlowdown] of slowdowns.entries()) {
      for (const build of builds) {
        console.log(`-- CPU ${cpuSlowdown}×, ${build.name}: ${swipeLine(swipes[build.name][run])}`)
      }
      // A swipe that never came to rest counts as slower than any budget.
      printTime(
        `Explore feed swipe › settled, CPU ${cpuSlowdown}×`,
        'settled',
        byBuild(({ name }) => swipes[name][run].map((sample) => sample ?? Infinity)),
      )
    }
  } finally {
    await browser.close()
    await closeEach(servers)
  }
  if (brokenBytes > 0) console.error(`\n${brokenBytes} byte budget(s) broken (bench/budgets.json).`)
  if (brokenFigures.length > 0) {
    console.error(
      `\n${brokenFigures.length} budget(s) of times and first-cover figures broken: ${brokenFigures.join('; ')}.`,
    )
  }
  return brokenBytes + brokenFigures.length > 0 ? 1 : 0
}

let exitCode = 1
try {
  exitCode = await bench()
} finally {
  for (const made of folders) rmSync(made, { recursive: true, force: true })
}
process.exit(exitCode)
