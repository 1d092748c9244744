/**
 * Where a carousel of centred pages, each `fraction` of its width, puts its pages around page `selected`,
 * told without measuring them: the share of its width the pages are shifted by, and the laps (the length of
 * all pages) by which a page is moved when the pages loop: -1 for a last page shown before the first, 1 for
 * a first page shown after the last.
 */
export function firstFramePlacement(
  itemCount: number,
  selected: number,
  fraction: number,
  loop: boolean,
): { shift: number; lapOf: (index: number) => number } {
  // The pages it takes to fill the view at one side of the centred page (less a hair for rounding).
  const reach = Math.ceil((1 - fraction) / 2 / fraction - 1e-9)
  // The pages loop only when the others fill the view around any one of them.
  const loops = loop && (itemCount - 1) * fraction >= 1 - 1e-9
  return {
    shift: (1 - fraction) / 2 - selected * fraction,
    lapOf: (index) => {
      if (!loops) return 0
      if (index - itemCount - selected >= -reach) return -1
      return index + itemCount - selected <= reach ? 1 : 0
    },
  }
}
