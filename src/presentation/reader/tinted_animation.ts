import type { Color } from '../../design/colors/color.ts'

/** A copy of an animation with every fill and stroke in one colour. */
export function tintedAnimation(animation: object, colour: Color): object {
  const rgba = [colour.red / 255, colour.green / 255, colour.blue / 255, colour.alpha / 255]
  return JSON.parse(JSON.stringify(animation), (key, value: unknown) =>
    key === 'c' && typeof value === 'object' && value !== null && 'k' in value
      ? { ...value, k: rgba }
      : value,
  ) as object
}
