// `npm test`: unit and component tests, then the browser tests when a Chromium is at hand, closing with
// one line "N passed, N failed" (", N skipped") over both kinds.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { findChromium } from './chromium.mjs'
import { ensureInstall } from './ensure_install.mjs'

// Comes before any test tool, since vitest, vite and playwright are started from
// node_modules/.bin. A failed install ends the process here.
ensureInstall()

const totals = { passed: 0, failed: 0, skipped: 0 }
const vitestReport = 'test-results/vitest.json'
const e2eReport = 'test-results/e2e.json'

function run(command, args, env = {}) {
  // The status is null when the command could not start or was ended by a signal; that counts as
  // exit code 1.
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined
}

function unitTests() {
  // Without this, a run that crashes before writing its report would be counted with the numbers
  // of the run before.
  rmSync(vitestReport, { force: true })
  const status = run('node_modules/.bin/vitest', [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestReport}`,
  ])
  const report = readJson(vitestReport)
  if (!report) {
    totals.failed++
    return
  }
  // A file that fails to load has no test results of its own; count it as one failure.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && file.assertionResults.length === 0,
  ).length
  totals.passed += report.numPassedTests ?? 0
  totals.failed += (report.numFailedTests ?? 0) + brokenFiles
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0)
  // Catches a run that failed outside its tests: exit code 1 with no failed test and no broken
  // file still adds one failure.
  if (status !== 0 && report.numFailedTests === 0 && brokenFiles === 0) totals.failed++
}

function browserTests(chromium) {
  // The path must match the JSON reporter's outputFile in playwright.config.ts, just as dist-e2e
  // below must match the folder its preview server serves.
  rmSync(e2eReport, { force: true })
  if (
    run('node_modules/.bin/vite', [
      'build',
      '--mode',
      'e2e',
      '--outDir',
      'dist-e2e',
      '--logLevel',
      'warn',
    ]) !== 0
  ) {
    console.error('The browser tests were not run: the app did not build.')
    totals.failed++
    return
  }
  const status = run('node_modules/.bin/playwright', ['test'], { CHROMIUM_PATH: chromium })
  const report = readJson(e2eReport)
  if (!report) {
    totals.failed++
    return
  }
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats ?? {}
  totals.passed += expected
  // A flaky test passed only on a retry, so it counts as failed: 10 expected and 1 flaky give 10
  // passed, 1 failed.
  totals.failed += unexpected + flaky
  totals.skipped += skipped
  if (status !== 0 && unexpected + flaky === 0) totals.failed++
}

unitTests()
const chromium = findChromium()
if (chromium) {
  browserTests(chromium)
} else {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) does not exist`
    : 'no chromium on PATH and CHROMIUM_PATH is not set'
  console.log(
    `\nThe browser tests were not run: ${why}. Install Chromium (apt-get install chromium) to run them.`,
  )
  if (process.env.CI === 'true') {
    console.error('Under CI a missing Chromium is a failure.')
    totals.failed++
  }
}

const { passed, failed, skipped } = totals
// A run in which nothing passed or failed, even if tests were skipped, ends as a failure. The
// change goes to totals, so the lines below read totals.failed and not the copy taken above.
if (passed + failed === 0) totals.failed = 1
console.log(`\n${passed} passed, ${totals.failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(totals.failed > 0 ? 1 : 0)
