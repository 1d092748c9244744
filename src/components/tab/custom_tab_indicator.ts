import type { SxProps, Theme } from '@mui/material/styles'
import type { Color } from '../../design/colors/color.ts'

/**
 * The selected tab's mark: a 3 px bar, rounded on top, as wide as the tab (less 1 px each side) divided by
 * 1.4, centred on the tab's bottom edge.
 */
export class CustomTabIndicator {
  readonly color: Color

  constructor(color: Color) {
    this.color = color
  }

  /** The style of the tab bar's indicator, which the bar places under the selected tab at its full width. */
  get sx(): SxProps<Theme> {
    return {
      height: 3,
      bottom: 0,
      backgroundColor: 'transparent',
      '&::after': {
        content: '""',
        position: 'absolute',
        top: 0,
        left: '50%',
        width: 'calc((100% - 2px) / 1.4)',
        height: 3,
        transform: 'translateX(-50%)',
        borderRadius: '1000px 1000px 0 0',
        backgroundColor: this.color.css,
      },
    }
  }
}
