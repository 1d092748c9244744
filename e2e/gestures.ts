import type { Page } from '@playwright/test'

// Finger gestures on the phone screen.

/** Drags the Explore feed up by half its height, as a swipe to the next card. */
export async function swipeToNextCard(page: Page): Promise<void> {
  const box = (await page.getByRole('group', { name: 'Feed' }).boundingBox())!
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y + box.height * 0.7)
  await page.mouse.down()
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 8 })
  await page.mouse.up()
}

/** Pulls the screen's content down by a touch from near its top, as a pull to refresh. */
export async function pullDown(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: 195, y }]
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) })
  for (let y = 240; y <= 520; y += 40)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}
