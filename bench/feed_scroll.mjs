// A scroll through a long list of feed cards: the demo reader's activity timeline ("My Activity" at
// "/setting/timeline"), after the reader has written 1,000 posts, each of which the timeline lists as a feed
// item. The Explore tab shows its feed one card per swipe, which would take far too long for a bench over
// 1,000 items; the timeline shows the same feed cards in one scrolling list, loaded page by page as the list
// nears its end. The page scrolls its list itself, at a steady speed, from one animation frame to the next,
// until the list's end shows, and keeps the time between frames.
import { phone } from '../scripts/chromium.mjs'
import { demoReader, signInDemoReader } from './demo_reader.mjs'

export const scrolledPosts = 1000

const postsPerRequest = 20

// A steady fling: three screen pixels a millisecond.
const speedPxPerMs = 3
const longestScrollMs = 10 * 60_000

const sentences = [
  'Small steps every morning add up to a changed year.',
  'The chapter on attention made me put the phone in another room while reading.',
  'Wrote the three ideas down before bed and remembered all of them the next day.',
  'A calendar shows what you value more honestly than any list of goals.',
]

/** The text of the nth post, one to four sentences long so that the cards differ in height. */
function postText(n) {
  const count = 1 + (n % sentences.length)
  return Array.from({ length: count }, (_, i) => sentences[(n + i) % sentences.length]).join(' ')
}

async function api(origin, method, path, { token, body } = {}) {
  const response = await fetch(`${origin}/api/v1${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const envelope = await response.json()
  if (!response.ok || envelope.success === false) {
    throw new Error(`${method} ${path} was refused: ${response.status} ${envelope.message}`)
  }
  return envelope.data
}

/**
 * Has the demo reader write `scrolledPosts` notes and quotes on the seeded books, through the demo API of the
 * bench's own server, so that the reader's timeline lists them.
 */
export async function writeTimelinePosts(origin) {
  const { wexaToken: token } = await api(origin, 'POST', '/auth/login', {
    body: {
      deviceId: crypto.randomUUID(),
      provider: 'GOOGLE',
      providerToken: `demo-google:${demoReader.email}`,
      displayName: 'Bench reader',
    },
  })
  const { items } = await api(origin, 'GET', '/posts?limit=100')
  const bookIds = [...new Set(items.map((post) => post.book?.id ?? post.bookId).filter(Boolean))]
  for (let first = 0; first < scrolledPosts; first += postsPerRequest) {
    const posts = Array.from({ length: Math.min(postsPerRequest, scrolledPosts - first) }, (_, i) => {
      const n = first + i
      return {
        type: n % 3 === 2 ? 'QUOTE' : 'NOTE',
        text: postText(n),
        bookId: bookIds[n % bookIds.length],
        isPublic: true,
      }
    })
    await api(origin, 'POST', '/posts', { token, body: posts })
  }
}

// Runs in the page: scrolls the timeline's list to its end and answers the times between frames in which
// the list moved, how long the list stood still at its end waiting for its next page, how long it all took
// and how many items the list had at the end.
const scrollToEnd = ({ speedPxPerMs, longestScrollMs, endText }) => {
  const main = globalThis.document.querySelector('main')
  const scroller = [...main.querySelectorAll('*')].find(
    (element) =>
      /auto|scroll/.test(globalThis.getComputedStyle(element).overflowY) &&
      element.scrollHeight > element.clientHeight,
  )
  const items = () =>
    Math.max(0, ...[...main.querySelectorAll('[data-index]')].map((item) => Number(item.dataset.index) + 1))
  return new Promise((resolve) => {
    const frameTimes = []
    const started = performance.now()
    let last = started
    let moved = false
    let waitingMs = 0
    const frame = (now) => {
      if (moved) frameTimes.push(now - last)
      else waitingMs += now - last
      const elapsed = now - started
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
      const reachedEnd = atEnd && main.innerText.includes(endText)
      if (reachedEnd || elapsed > longestScrollMs) {
        resolve({ frameTimes, waitingMs, durationMs: elapsed, items: items(), reachedEnd })
        return
      }
      const before = scroller.scrollTop
      scroller.scrollTop = before + speedPxPerMs * (now - last)
      moved = scroller.scrollTop !== before
      last = now
      globalThis.requestAnimationFrame(frame)
    }
    globalThis.requestAnimationFrame(frame)
  })
}

/** Signs the demo reader in, opens the timeline with the CPU slowed `cpuSlowdown` times and scrolls it through. */
export async function feedScroll(browser, { origin, cpuSlowdown }) {
  const context = await browser.newContext({ ...phone, baseURL: origin })
  try {
    const page = await context.newPage()
    await signInDemoReader(page)
    await page.goto('/setting/timeline')
    await page.locator('main [data-index]').first().waitFor({ timeout: 60_000 })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    return await page.evaluate(scrollToEnd, {
      speedPxPerMs,
      longestScrollMs,
      endText: "you're beyond the borders",
    })
  } finally {
    await context.close()
  }
}

/** How one scroll went, as a line of the bench's report; its frame times are printed beside it. */
export function scrollLine({ frameTimes, waitingMs, durationMs, items, reachedEnd }) {
  const through = reachedEnd ? `${items} items to the end` : `stopped at item ${items}, before the end`
  const waiting = `${(waitingMs / 1000).toFixed(1)} s of it waiting for the next page`
  return `${through} in ${(durationMs / 1000).toFixed(1)} s (${waiting}); ${frameTimes.length} frames`
}
