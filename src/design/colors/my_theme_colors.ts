import { PrimaryDarkColor, PrimaryLightColor } from './palettes.ts'
import { SolidColors, TranslucentColors } from './theme_colors.ts'

/** The swatches every token reads, and the two palettes that border and button tokens borrow surfaces from. */
export class MyThemeColors {
  private static solid: SolidColors | undefined
  private static translucentColors: TranslucentColors | undefined

  static get solidC(): SolidColors {
    return (MyThemeColors.solid ??= new SolidColors())
  }

  static get translucent(): TranslucentColors {
    return (MyThemeColors.translucentColors ??= new TranslucentColors())
  }

  static get light(): PrimaryLightColor {
    return PrimaryLightColor.instance
  }

  static get dark(): PrimaryDarkColor {
    return PrimaryDarkColor.instance
  }
}
