/*
 * Supplies the light colours, family by family, behind the same interfaces as the dark tokens, so
 * code written against an interface works with either theme. A getter resolves its colour through
 * `MyThemeColors` on each read and keeps nothing. `LightBorder` and `LightButton` each take one
 * colour from the light palette's surface instead of choosing a shade, which ties them to that
 * surface.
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
 * Deferred lookups: reading the groups while this module loads would require `MyThemeColors` to be
 * initialised already.
 */
const solid = () => MyThemeColors.solidC
const translucent = () => MyThemeColors.translucent

export class LightSurface implements BodySurface {
  get surface(): Color {
    return solid().offWhite.shade100
  }
  get surfaceSecondary(): Color {
    return solid().white.shade100
  }
  get surfaceTertiary(): Color {
    return translucent().black.shade12
  }
  get surfaceDisabled(): Color {
    return solid().darkGrey.shade12
  }
  get surfaceEnabled(): Color {
    return solid().purple.shade100
  }
  get surfaceError(): Color {
    return solid().red.shade100
  }
  get surfaceAlert(): Color {
    return solid().orange.shade80
  }
  /**
   * A purple tint, distinct from the black one of `surfaceTertiary`.
   */
  get surfaceHighlighted(): Color {
    return translucent().purple.shade5
  }
  get surfaceNeutral(): Color {
    return solid().darkGrey.shade80
  }
  get surfaceOpac(): Color {
    return translucent().purple.shade15
  }
  /**
   * Lighter than `surfaceDisabled` (shade 5 against 12), whereas `BlackSurface` uses one shade for
   * both.
   */
  get surfaceExperience(): Color {
    return solid().darkGrey.shade5
  }
}

export class LightText implements BodyText {
  get text(): Color {
    return solid().darkGrey.shade100
  }
  get textSecondary(): Color {
    return solid().darkGrey.shade80
  }
  get textTertiary(): Color {
    return solid().white.shade60
  }
  get textInvert(): Color {
    return solid().white.shade100
  }
  get textLink(): Color {
    return solid().purple.shade100
  }
  /** Red 100 reads too faintly on the light surfaces; its darker shade does not. */
  get textError(): Color {
    return solid().red.shade60
  }
  get textToast(): Color {
    return solid().white.shade100
  }
}

export class LightCard implements BodyCard {
  get card(): Color {
    return solid().white.shade100
  }
  /**
   * The same translucent black 12 as `surfaceTertiary`, `borderSecondary` and `elementLine`, each
   * chosen on its own; a change meant for all of them has to be made in each getter.
   */
  get cardSecondary(): Color {
    return translucent().black.shade12
  }
}

export class LightBorder implements BodyBorder {
  /** The soft border of sheets and tiles. */
  get border(): Color {
    return MyThemeColors.light.surface.surfaceTertiary
  }
  get borderSecondary(): Color {
    return translucent().black.shade12
  }
  get borderEnabled(): Color {
    return solid().darkGrey.shade100
  }
  /**
   * Has the same value as in `DarkBorder`, so a highlighted border does not change with the theme.
   */
  get borderHiglighted(): Color {
    return translucent().purple.shade40
  }
}

export class LightButton implements BodyButton {
  get buttonSurface(): Color {
    return solid().purple.shade100
  }
  get buttonSurfaceDisabled(): Color {
    // Follows the light palette's surface, so restyling disabled surfaces restyles disabled
    // buttons as well.
    return MyThemeColors.light.surface.surfaceDisabled
  }
  get buttonSurfaceLoading(): Color {
    return solid().purple.shade80
  }
  get buttonContent(): Color {
    return solid().white.shade100
  }
  /**
   * Unlike in `DarkButton`, the content changes along with the fill: white 100 when enabled, dark
   * grey 80 when disabled.
   */
  get buttonContentDisabled(): Color {
    return solid().darkGrey.shade80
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

export class LightElement implements BodyElement {
  get element(): Color {
    return solid().darkGrey.shade100
  }
  get elementError(): Color {
    return solid().red.shade100
  }
  get elementInvert(): Color {
    return solid().white.shade100
  }
  get elementMuted(): Color {
    return solid().darkGrey.shade60
  }
  get elementLine(): Color {
    return translucent().black.shade12
  }
  /**
   * Same shade as `elementLine`; the dark theme separates the two as white 20 and white 12.
   */
  get elementTranslucent(): Color {
    return translucent().black.shade12
  }
  get elementStrong(): Color {
    return translucent().black.shade20
  }
  /**
   * Switches to purple, while the three getters above stay with translucent black.
   */
  get elementHighlight(): Color {
    return translucent().purple.shade80
  }
}
