// One cold load of a screen in a fresh phone-sized Chromium context: the files it fetched, sized as the gzip of
// each built file, its paint and blocking times, and the debug lines it printed. The first load is what was
// asked for until the screen was ready: the budgets hold it. What the app defers until its first screen is
// ready (the response cache's database, the chunks of the likely next screen) is fetched after that, until the
// network has gone quiet for half a second, and is reported on its own as the after-ready load, unbudgeted.
// A file asked for before the screen turns ready counts as first load even when the app meant it for later.
// Style sheets, fonts and pictures count for as long as the page shows the scenario's location (the browser asks for a
// face only once the ready screen is laid out); what is asked for after the app has moved on to another
// screen (the splash screen's move to the home shell) belongs to that screen and counts as after-ready.
// Up to the screen's content (its first cover) it also counts the blocking time, the JS asked for and the
// image requests beside the distinct images they fetch. The phone is a cheap one: 390×844 at three device
// pixels a CSS pixel, its CPU slowed by the caller; a slow link can be put between it and the server.
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { phone } from '../scripts/chromium.mjs'
import { signInDemoReader } from './demo_reader.mjs'

const kinds = [
  ['js', /\.m?js$/],
  ['css', /\.css$/],
  ['font', /\.(woff2?|ttf|otf)$/],
  ['wasm', /\.wasm$/],
  ['image', /\.(png|jpe?g|webp|avif|gif|svg)$/i],
]

function kindOf(pathname) {
  return kinds.find(([, pattern]) => pattern.test(pathname))?.[0]
}

// The app fetches images itself and shows them as blobs, so an image request is told by its address; the
// tab's icon, which the browser asks for on its own, is not the app's.
const isAppImage = (pathname) => kindOf(pathname) === 'image' && pathname !== '/favicon.svg'

const cheapPhone = { ...phone, deviceScaleFactor: 3 }
const apiPrefix = '/api/v1'

const gzipSizes = new Map()
/** The gzip size of a built file, by its path on the server. */
export function gzipSize(outDir, pathname) {
  const file = join(outDir, decodeURIComponent(pathname))
  if (!gzipSizes.has(file)) {
    gzipSizes.set(file, statSync(file, { throwIfNoEntry: false }) ? gzipSync(readFileSync(file)).length : 0)
  }
  return gzipSizes.get(file)
}

function emptyBytes() {
  return { js: 0, css: 0, font: 0, wasm: 0, image: 0 }
}

// Long tasks and the first contentful paint, recorded from the very start of the page.
const observeLongTasks = () => {
  globalThis.__benchLongTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__benchLongTasks.push([entry.startTime, entry.duration])
  }).observe({ type: 'longtask', buffered: true })
}

// The moment a page expression turns true, taken in the page when the DOM changes (a probe polled from
// outside lags behind while the page is busy loading what it defers), kept under `name`.
const watchMoment = ([name, expression]) => {
  const isTrue = new Function(`return (${expression})`)
  const observer = new globalThis.MutationObserver(() => {
    if (!isTrue()) return
    globalThis.__benchMoments = { ...globalThis.__benchMoments, [name]: performance.now() }
    observer.disconnect()
  })
  observer.observe(globalThis.document, { subtree: true, childList: true, characterData: true })
}

// The moment the app first moves away from the path it was opened at, by the history the navigator drives.
const watchLeaving = (path) => {
  const noteLeaving = () => {
    if (globalThis.__benchLeftAt === undefined && globalThis.location.pathname !== path) {
      globalThis.__benchLeftAt = performance.now()
    }
  }
  for (const method of ['pushState', 'replaceState']) {
    const original = globalThis.history[method]
    globalThis.history[method] = function (...args) {
      const result = original.apply(this, args)
      noteLeaving()
      return result
    }
  }
  globalThis.addEventListener('popstate', noteLeaving)
}

const quietMs = 500

/** Resolves once the request's answer has begun or failed, or after half a minute. */
function untilAnswered(request) {
  return Promise.race([
    request.response().catch(() => null),
    new Promise((resolve) => setTimeout(resolve, 30_000).unref()),
  ])
}

// A returning reader: the demo reader signs in once and sees the Books tab, so the context keeps the stored
// session and what the app keeps for later starts; the browser's HTTP cache is emptied before the measured load.
export async function signInAsReturningReader(context, origin) {
  const page = await context.newPage()
  await signInDemoReader(page, origin)
  await page.locator('main [data-image-state="loaded"]').first().waitFor({ timeout: 60_000 })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await page.close()
}

/**
 * Loads `scenario` once from `origin`, with the CPU slowed `cpuSlowdown` times and, when `network` is given,
 * over the link it describes (the parameters of CDP's Network.emulateNetworkConditions); the waits for the
 * screen give up after `timeoutMs`.
 */
export async function coldLoad(
  browser,
  { origin, outDir, scenario, cpuSlowdown, network, timeoutMs = 60_000 },
) {
  // The page's Content-Security-Policy forbids string evaluation, which the readiness probes use.
  const context = await browser.newContext({ ...cheapPhone, bypassCSP: true })
  try {
    if (scenario.signedIn) await signInAsReturningReader(context, origin)
    const page = await context.newPage()
    await page.addInitScript(observeLongTasks)
    await page.addInitScript(watchMoment, ['ready', scenario.ready])
    await page.addInitScript(watchMoment, ['content', scenario.content ?? scenario.ready])
    await page.addInitScript(watchLeaving, scenario.path)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    if (network) {
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network })
    }
    const files = []
    const images = []
    const apiRequests = []
    const debugLines = []
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text())
    })
    let lastRequestAt = Date.now()
    page.on('request', (request) => {
      lastRequestAt = Date.now()
      const url = new URL(request.url())
      if (!url.protocol.startsWith('http')) return
      if (isAppImage(url.pathname)) images.push({ request, url: url.href })
      if (url.origin !== origin) return
      if (url.pathname.startsWith(`${apiPrefix}/`)) {
        apiRequests.push({ request, path: url.pathname.slice(apiPrefix.length) })
      }
      const kind = kindOf(url.pathname)
      if (kind) files.push({ request, kind, bytes: gzipSize(outDir, url.pathname) })
    })
    await page.goto(origin + scenario.path)
    const readyAt = await (
      await page.waitForFunction('globalThis.__benchMoments?.ready', undefined, {
        polling: 'raf',
        timeout: timeoutMs,
      })
    ).jsonValue()
    await page.waitForFunction('globalThis.__benchMoments?.content', undefined, {
      polling: 'raf',
      timeout: timeoutMs,
    })
    while (Date.now() - lastRequestAt < quietMs) await page.waitForTimeout(quietMs / 5)
    const { fcp, contentAt, longTasks, timeOrigin, leftAt } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      contentAt: globalThis.__benchMoments.content,
      longTasks: globalThis.__benchLongTasks,
      timeOrigin: performance.timeOrigin,
      leftAt: globalThis.__benchLeftAt ?? Infinity,
    }))
    // Sorted by the browser's own clock: when each request was sent against when the page saw its screen ready.
    // A request's start is known once its answer has begun (the response cache's worker, asked for once the
    // screen's content is in, may still be waiting for its own).
    await Promise.all(files.map(({ request }) => untilAnswered(request)))
    const sentAt = (request) => request.timing().startTime - timeOrigin
    const firstLoad = emptyBytes()
    const afterReady = emptyBytes()
    let jsBeforeContent = 0
    for (const { request, kind, bytes } of files) {
      const scripted = kind === 'js' || kind === 'wasm'
      const deferred = scripted ? sentAt(request) > readyAt : sentAt(request) > Math.max(readyAt, leftAt)
      ;(deferred ? afterReady : firstLoad)[kind] += bytes
      if (kind === 'js' && sentAt(request) <= contentAt) jsBeforeContent += bytes
    }
    const imagesBeforeContent = images.filter(({ request }) => sentAt(request) <= contentAt)
    // What every long task spent over 50 ms: between the first paint and the ready screen (the total
    // blocking time), and from the navigation to the content.
    const blockingTime = (from, to) =>
      longTasks
        .filter(([start]) => start >= from && start <= to)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0)
    return {
      firstLoad,
      afterReady,
      fcp,
      readyAt,
      contentAt,
      blocking: blockingTime(fcp ?? 0, readyAt),
      blockingToContent: blockingTime(0, contentAt),
      jsBeforeContent,
      imageRequestsBeforeContent: imagesBeforeContent.length,
      distinctImagesBeforeContent: new Set(imagesBeforeContent.map(({ url }) => url)).size,
      apiRequests: apiRequests.map(({ request, path }) => ({ path, sentAt: sentAt(request) })),
      debugLines,
    }
  } finally {
    await context.close()
  }
}
