/**
 * The list with the item at `oldIndex` moved to the gap `drop`: 0 is before the first item, `list.length`
 * after the last. The gap is counted in the list as it stands, so a move down first takes the item out
 * (one less before the gap) and then puts it in.
 */
export function reorder<T>(list: readonly T[], oldIndex: number, drop: number): T[] {
  const moved = [...list]
  if (oldIndex < 0 || oldIndex >= list.length || drop < 0 || drop > list.length) return moved
  const target = oldIndex < drop ? drop - 1 : drop
  const [item] = moved.splice(oldIndex, 1)
  moved.splice(target, 0, item)
  return moved
}

/** The gap a sortable list's drag ends in, from the index the item ends at. */
export function dropOf(oldIndex: number, newIndex: number): number {
  return newIndex > oldIndex ? newIndex + 1 : newIndex
}
