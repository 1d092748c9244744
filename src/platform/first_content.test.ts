/*
 * Runs the wait for the first picture on fake timers, on a page with one image inside the main
 * landmark and one outside it. Load events are dispatched by hand, then the clock moves on and the
 * promise is checked. The last test uses a document of its own to cover the shared wait.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { firstContent, firstContentLimitMs, firstContentShown, idleLimitMs } from './first_content.ts'

beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<header><img id="avatar"></header><main><div><img id="cover"></div></main>'
})

afterEach(() => {
  vi.useRealTimers()
})

const loaded = (id: string) => document.getElementById(id)!.dispatchEvent(new Event('load'))

/** Whether the wait is over after `milliseconds` more, once the pictures named have loaded. */
async function overAfter(pictures: string[], milliseconds: number): Promise<boolean> {
  let over = false
  void firstContentShown(document).then(() => (over = true))
  // The load has to follow the call, because only events dispatched after the listener is added
  // are heard.
  for (const id of pictures) loaded(id)
  await vi.advanceTimersByTimeAsync(milliseconds)
  return over
}

// With limits of 10,000 and 1,000 ms, a page without a loaded picture still waits at 9,999 ms and
// is done by 11,000 ms, once the longest idle wait has passed too.
it.each([
  ['a cover in the main landmark has loaded', true, ['cover'], idleLimitMs],
  ['only a picture outside the main landmark has loaded', false, ['avatar'], idleLimitMs],
  ['no picture has loaded yet', false, [], firstContentLimitMs - 1],
  ['no picture has loaded within the limit', true, [], firstContentLimitMs + idleLimitMs],
])('when %s, the wait is over: %s', async (_case, over, pictures, milliseconds) => {
  expect(await overAfter(pictures, milliseconds)).toBe(over)
})

it('answers a caller that comes after the first cover has loaded at once, as it answered the first', async () => {
  const page = document.implementation.createHTMLDocument()
  page.body.innerHTML = '<main><img></main>'
  const first = firstContent(page)
  page.querySelector('img')!.dispatchEvent(new Event('load'))
  await vi.advanceTimersByTimeAsync(idleLimitMs)
  let over = false
  void firstContent(page).then(() => (over = true))
  await vi.advanceTimersByTimeAsync(0)
  expect(over).toBe(true)
  expect(firstContent(page)).toBe(first)
})
