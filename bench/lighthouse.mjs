// `npm run bench -- --lighthouse`: Lighthouse's mobile preset (its default settings: a mid-range phone's
// screen, a 4× slower CPU and a slow 4G link, simulated) on four screens of the production build, each in
// the same Chromium: the start, the home shell of the returning reader (signed in once, HTTP cache emptied;
// Lighthouse leaves the stored session alone for this one), a book's page and a book's lesson reader, the
// last two as a guest. Prints each screen's performance score with its largest contentful paint and total
// blocking time.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { chromiumArgs } from '../scripts/chromium.mjs'
import { signInAsReturningReader } from './cold_load.mjs'
import { freePort, serveBuild } from './serve.mjs'

const screens = [
  { name: 'start', path: '/' },
  { name: 'home shell, signed in', path: '/dashboard', signedIn: true },
  { name: 'book page', path: '/books/book-small-steps' },
  { name: 'lesson reader', path: '/posts/post-reader-two-minutes/engagement' },
]

/** One screen's Lighthouse figures as a line of the report. */
function scoreLine(name, path, { categories, audits }) {
  const score = categories.performance.score === null ? 'n/a' : Math.round(categories.performance.score * 100)
  const ms = (audit) =>
    audits[audit].numericValue === undefined ? 'n/a' : `${audits[audit].numericValue.toFixed(0)} ms`
  return `${`${name} (${path})`.padEnd(58)} performance ${String(score).padStart(3)}   LCP ${ms('largest-contentful-paint')}   TBT ${ms('total-blocking-time')}`
}

/** Serves the build in `outDir` and runs Lighthouse on each screen, with the Chromium at `executablePath`. */
export async function runLighthouse({ outDir, executablePath }) {
  const server = await serveBuild(outDir)
  const port = await freePort()
  const profile = mkdtempSync(join(tmpdir(), 'wexa-lighthouse-'))
  // Lighthouse drives the browser over its debugging port; the persistent context is the browser's own, the
  // one Lighthouse opens its tabs in, so the reader's session is there for it. Playwright sets no viewport:
  // Lighthouse emulates the phone itself.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    viewport: null,
  })
  try {
    console.log('\n== Lighthouse, mobile preset')
    for (const { name, path, signedIn } of screens) {
      if (signedIn) await signInAsReturningReader(context, server.origin)
      const result = await lighthouse(
        server.origin + path,
        { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        { extends: 'lighthouse:default', settings: { disableStorageReset: Boolean(signedIn) } },
      )
      if (!result) throw new Error(`Lighthouse gave no result for ${path}`)
      if (result.lhr.runtimeError)
        throw new Error(`Lighthouse could not load ${path}: ${result.lhr.runtimeError.message}`)
      console.log(scoreLine(name, path, result.lhr))
    }
  } finally {
    await context.close()
    await server.close()
    rmSync(profile, { recursive: true, force: true })
  }
}
