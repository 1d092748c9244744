import type { Color } from '../colors/color.ts'

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900

/**
 * A text style. Unset fields keep the ambient value. `fontFamily` is a family text of the design package
 * ("CeraPro", "IbmPlex"…); `height` is the line height as a multiple of the size; sizes and spacing are in
 * logical pixels.
 */
export interface TextStyle {
  readonly fontFamily?: string
  readonly fontSize?: number
  readonly fontWeight?: FontWeight
  readonly height?: number
  readonly letterSpacing?: number
  readonly color?: Color
  readonly lineThrough?: boolean
}
