import type { Color } from './color.ts'

// Each palette hands out six families of colours by role. The light and dark classes implement them.

export interface BodySurface {
  readonly surface: Color
  readonly surfaceSecondary: Color
  readonly surfaceTertiary: Color
  readonly surfaceDisabled: Color
  readonly surfaceEnabled: Color
  readonly surfaceError: Color
  readonly surfaceAlert: Color
  readonly surfaceHighlighted: Color
  readonly surfaceNeutral: Color
  readonly surfaceOpac: Color
  readonly surfaceExperience: Color
}

export interface BodyText {
  readonly text: Color
  readonly textSecondary: Color
  readonly textTertiary: Color
  readonly textInvert: Color
  readonly textLink: Color
  readonly textError: Color
  readonly textToast: Color
}

export interface BodyCard {
  readonly card: Color
  readonly cardSecondary: Color
}

export interface BodyBorder {
  readonly border: Color
  readonly borderSecondary: Color
  readonly borderEnabled: Color
  readonly borderHiglighted: Color
}

export interface BodyButton {
  readonly buttonSurface: Color
  readonly buttonSurfaceDisabled: Color
  readonly buttonSurfaceLoading: Color
  readonly buttonContent: Color
  /** The label on the disabled fill. */
  readonly buttonContentDisabled: Color
  readonly buttonContentInvert: Color
  readonly buttonContentLink: Color
  readonly buttonError: Color
}

/**
 * Icons, rules, rails and progress tracks. Besides the solid, error and inverted element colours, the views
 * use a muted one, the element line colour and three translucent strengths.
 */
export interface BodyElement {
  readonly element: Color
  readonly elementError: Color
  readonly elementInvert: Color
  readonly elementMuted: Color
  readonly elementLine: Color
  readonly elementTranslucent: Color
  readonly elementStrong: Color
  readonly elementHighlight: Color
}
