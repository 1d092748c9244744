import type { Locator } from '@playwright/test'

/** An element's box on the screen, in CSS pixels. */
export interface ScreenBox {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

/**
 * The part of the element's box that its ancestors let show: the box cut by every ancestor whose overflow
 * clips. Text clipped to nothing keeps a box of its own and counts as visible to Playwright; here its
 * width or height is 0.
 */
export function paintedBox(element: Locator): Promise<ScreenBox> {
  return element.evaluate((node) => {
    let { left, top, right, bottom } = node.getBoundingClientRect()
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent)
      if (style.overflowX === 'visible' && style.overflowY === 'visible' && style.contain !== 'paint')
        continue
      const clip = parent.getBoundingClientRect()
      left = Math.max(left, clip.left)
      top = Math.max(top, clip.top)
      right = Math.min(right, clip.right)
      bottom = Math.min(bottom, clip.bottom)
    }
    return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) }
  })
}

/**
 * The contrast ratio between the element's own fill, laid over what lies behind it, and that background:
 * 1 when the fill does not show at all. The background is the nearest ancestor's opaque fill.
 */
export function fillContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const channels = (color: string) => {
      const probe = document.createElement('canvas').getContext('2d')!
      probe.fillStyle = color
      probe.fillRect(0, 0, 1, 1)
      const [red, green, blue, alpha] = probe.getImageData(0, 0, 1, 1).data
      return { rgb: [red, green, blue], alpha: alpha / 255 }
    }
    let behind = channels('#ffffff').rgb
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const fill = channels(getComputedStyle(parent).backgroundColor)
      if (fill.alpha === 1) {
        behind = fill.rgb
        break
      }
    }
    const own = channels(getComputedStyle(node).backgroundColor)
    const shown = behind.map((channel, at) => own.rgb[at] * own.alpha + channel * (1 - own.alpha))
    const luminance = (rgb: number[]) => {
      const [red, green, blue] = rgb.map((channel) => {
        const value = channel / 255
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * red + 0.7152 * green + 0.0722 * blue
    }
    const [lighter, darker] = [luminance(shown), luminance(behind)].sort((a, b) => b - a)
    return (lighter + 0.05) / (darker + 0.05)
  })
}
