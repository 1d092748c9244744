import { expect, type Locator } from '@playwright/test'

// A snack bar or toast leaves the controls of the page or sheet it reports on free to use.

// The least room between a message and a control, so that the two read apart.
const gap = 4

/**
 * Checks that the message keeps clear of each of the controls and that each control takes a tap at its
 * centre and near its four edges' midpoints.
 */
export async function expectClearOf(message: Locator, controls: readonly Locator[]): Promise<void> {
  await expect(message).toBeVisible()
  const shown = (await message.boundingBox())!
  for (const control of controls) {
    const box = (await control.boundingBox())!
    const apart = shown.y >= box.y + box.height + gap || box.y >= shown.y + shown.height + gap
    expect(apart, `the message lies over ${control}`).toBe(true)
    const taken = await control.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect()
      const points = [
        [x + width / 2, y + height / 2],
        [x + 2, y + height / 2],
        [x + width - 2, y + height / 2],
        [x + width / 2, y + 2],
        [x + width / 2, y + height - 2],
      ]
      return points.filter(([px, py]) => !element.contains(document.elementFromPoint(px!, py!))).length
    })
    expect(taken, `points of ${control} that something else takes`).toBe(0)
  }
}
