/*
 * Supplies the dark colours as one class per token family, each fulfilling the matching interface
 * from token_families. Every getter looks its colour up in `MyThemeColors` when it is read, so no
 * colour is stored here. Most getters pick a shade directly, while the soft border and the
 * disabled button fill go through the dark palette's surface and follow whatever that surface
 * returns.
 */
import type { Color } from './color.ts'
import { MyThemeColors } from './my_theme_colors.ts'
import type {
  BodyBorder,
  BodyButton,
  BodyCard,
  BodyElement,
  BodySurface,
  BodyText,
} from './token_families.ts'

/**
 * Functions rather than constants: `MyThemeColors` is touched only when a colour is read, so this
 * module can load before those groups are set.
 */
const solid = () => MyThemeColors.solidC
const translucent = () => MyThemeColors.translucent

export class BlackSurface implements BodySurface {
  get surface(): Color {
    return solid().darkGrey.shade100
  }
  get surfaceSecondary(): Color {
    return solid().darkGrey.shade80
  }
  get surfaceTertiary(): Color {
    return translucent().white.shade5
  }
  get surfaceDisabled(): Color {
    return solid().white.shade12
  }
  get surfaceEnabled(): Color {
    return solid().purple.shade100
  }
  get surfaceError(): Color {
    return solid().red.shade100
  }
  get surfaceAlert(): Color {
    return solid().orange.shade60
  }
  /**
   * Same shade as `surfaceTertiary`, so the two cannot be told apart by colour here;
   * `LightSurface` gives them different ones.
   */
  get surfaceHighlighted(): Color {
    return translucent().white.shade5
  }
  get surfaceNeutral(): Color {
    return solid().white.shade80
  }
  get surfaceOpac(): Color {
    return translucent().black.shade60
  }
  get surfaceExperience(): Color {
    return solid().white.shade12
  }
}

/**
 * The surfaces that the dark border and button families take their soft border (surfaceTertiary) and
 * disabled fill (surfaceDisabled) from; the black palette's surfaces carry the same values.
 */
export class DarkSurface extends BlackSurface {}

export class DarkText implements BodyText {
  get text(): Color {
    return solid().white.shade100
  }
  get textSecondary(): Color {
    return solid().white.shade80
  }
  get textTertiary(): Color {
    return solid().darkGrey.shade60
  }
  get textInvert(): Color {
    return solid().white.shade100
  }
  get textLink(): Color {
    return solid().purple.shade100
  }
  get textError(): Color {
    return solid().red.shade100
  }
  /**
   * Each theme's toast text is the other theme's main text colour: dark grey 100 here, white 100
   * in `LightText`.
   */
  get textToast(): Color {
    return solid().darkGrey.shade100
  }
}

export class BlackCard implements BodyCard {
  /**
   * Matches `BlackSurface.surfaceSecondary`, but is picked separately, so changing one leaves the
   * other as it was.
   */
  get card(): Color {
    return solid().darkGrey.shade80
  }
  get cardSecondary(): Color {
    return translucent().white.shade12
  }
}

export class DarkBorder implements BodyBorder {
  /** The soft border of sheets and tiles. */
  get border(): Color {
    // Read through the palette, so a new `surfaceTertiary` there changes this border too.
    return MyThemeColors.dark.surface.surfaceTertiary
  }
  get borderSecondary(): Color {
    return translucent().white.shade12
  }
  get borderEnabled(): Color {
    return solid().white.shade100
  }
  get borderHiglighted(): Color {
    return translucent().purple.shade40
  }
}

export class DarkButton implements BodyButton {
  get buttonSurface(): Color {
    return solid().purple.shade100
  }
  get buttonSurfaceDisabled(): Color {
    return MyThemeColors.dark.surface.surfaceDisabled
  }
  get buttonSurfaceLoading(): Color {
    return solid().purple.shade80
  }
  get buttonContent(): Color {
    return solid().white.shade100
  }
  /**
   * Equal to `buttonContent`, so in the dark theme only the fill marks a button as disabled.
   */
  get buttonContentDisabled(): Color {
    return solid().white.shade100
  }
  get buttonContentInvert(): Color {
    return solid().darkGrey.shade100
  }
  get buttonContentLink(): Color {
    return solid().purple.shade100
  }
  get buttonError(): Color {
    return solid().red.shade100
  }
}

export class DarkElement implements BodyElement {
  get element(): Color {
    return solid().white.shade100
  }
  get elementError(): Color {
    return solid().red.shade100
  }
  get elementInvert(): Color {
    return solid().darkGrey.shade100
  }
  get elementMuted(): Color {
    return solid().white.shade60
  }
  /**
   * This and the next three getters climb through translucent white in the steps 12, 20, 40 and
   * 80.
   */
  get elementLine(): Color {
    return translucent().white.shade12
  }
  get elementTranslucent(): Color {
    return translucent().white.shade20
  }
  get elementStrong(): Color {
    return translucent().white.shade40
  }
  get elementHighlight(): Color {
    return translucent().white.shade80
  }
}
