// Swipes through the Explore feed of the demo reader, one card per swipe, the way a finger does: touches
// that go up the screen in a short flick and lift. Per swipe it keeps how long the pager took, from the
// finger's lift, until the next card stood within a pixel of where it rests (centred in the pager) for good.
import { phone } from '../scripts/chromium.mjs'
import { signInDemoReader } from './demo_reader.mjs'

export const swipes = 6

// The flick: from three quarters of the pager's height up to a quarter, more than half a card, in this many
// moves a frame apart.
const flickMoves = 8
const frameMs = 1000 / 60
// After the lift the card is watched this long; a pager still moving by then is reported as not settled.
const watchMs = 3000

// Runs in the page before the finger lifts: from the lift on, keeps frame by frame how far the card at
// `index` is from the centre of the pager. When the watch is over, answers the time from the lift to the
// first frame after which that card stayed within a pixel of the centre, or null when it did not come there.
const watchSettle = ({ index, watchMs }) => {
  const pager = globalThis.document.querySelector('[aria-roledescription="carousel"][aria-label="Feed"]')
  const card = pager.querySelectorAll('[aria-roledescription="slide"]')[index]
  const offCentre = () => {
    const box = pager.getBoundingClientRect()
    const slide = card.getBoundingClientRect()
    return Math.abs(slide.top + slide.height / 2 - (box.top + box.height / 2))
  }
  globalThis.__swipeSettled = new Promise((resolve) => {
    globalThis.addEventListener(
      'touchend',
      () => {
        const lift = performance.now()
        let settledAt = null
        const frame = (now) => {
          if (offCentre() >= 1) settledAt = null
          else settledAt ??= now
          if (now - lift < watchMs) globalThis.requestAnimationFrame(frame)
          else resolve(settledAt === null ? null : Math.max(0, settledAt - lift))
        }
        globalThis.requestAnimationFrame(frame)
      },
      { once: true, capture: true },
    )
  })
}

/**
 * Signs the demo reader in, opens the Explore feed with the CPU slowed `cpuSlowdown` times and swipes on
 * `swipes` times; answers per swipe the milliseconds from the lift until the next card was at rest, null when
 * it was not at rest `watchMs` after the lift (still moving, or the swipe did not bring it).
 */
export async function feedSwipe(browser, { origin, cpuSlowdown }) {
  const context = await browser.newContext({ ...phone, baseURL: origin })
  try {
    const page = await context.newPage()
    await signInDemoReader(page)
    await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click()
    const pager = page.getByRole('group', { name: 'Feed' })
    await pager.waitFor({ timeout: 60_000 })
    await pager.locator('[aria-roledescription="slide"]:not([inert]) *').first().waitFor({ timeout: 60_000 })
    const box = await pager.boundingBox()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    const x = box.x + box.width / 2
    const touch = (type, y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] })
    const samples = []
    for (let swipe = 0; swipe < swipes; swipe++) {
      await page.evaluate(watchSettle, { index: swipe + 1, watchMs })
      const from = box.y + box.height * 0.75
      const to = box.y + box.height * 0.25
      await touch('touchStart', from)
      for (let move = 1; move <= flickMoves; move++) {
        await page.waitForTimeout(frameMs)
        await touch('touchMove', from + ((to - from) * move) / flickMoves)
      }
      await touch('touchEnd')
      samples.push(await page.evaluate(() => globalThis.__swipeSettled))
    }
    return samples
  } finally {
    await context.close()
  }
}

/** How one build's swipes at one slow-down went, as a line of the report; their times come beside it. */
export function swipeLine(samples) {
  const unsettled = samples.filter((sample) => sample === null).length
  const rest =
    unsettled > 0
      ? `${unsettled} still moving after ${watchMs / 1000} s`
      : `each at rest within ${watchMs / 1000} s`
  return `${samples.length} swipes, ${rest}`
}
