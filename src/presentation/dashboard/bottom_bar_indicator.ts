/** The indicator's width. */
export const indicatorWidth = 28

/** The indicator's left edge over a bar `width` wide: centred over the item; index 0 for any outside 1 to 3. */
export function indicatorLeft(width: number, index: number): number {
  const slot = index >= 1 && index <= 3 ? index : 0
  return (width / 4) * slot + width / 8 - indicatorWidth / 2
}
