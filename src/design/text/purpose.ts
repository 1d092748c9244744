/*
 * Maps each text role to a base style holding a size and a weight and, for some roles, a line
 * height, letter spacing or family. `WexaTextStyle.build` calls `purposeStyle` and lays the
 * request's overrides on the result. A line height or spacing left out here stays unset unless the
 * request gives one, and `textStyleCss` then writes no CSS for it, so the text inherits it.
 */
import type { TextStyle } from './text_style.ts'

/** Text roles; a view names one and `WexaTextStyle` turns it into a style. */
export const Purpose = {
  display2: 'display2',
  heading1: 'heading1',
  heading2: 'heading2',
  heading3: 'heading3',
  heading4: 'heading4',
  heading5: 'heading5',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  paragraph: 'paragraph',
  body1: 'body1',
  body2: 'body2',
  body3: 'body3',
  bodyQuote: 'bodyQuote',
  bodyKeyIdea: 'bodyKeyIdea',
  button: 'button',
  buttonSmall: 'buttonSmall',
  caption: 'caption',
  navMenu: 'navMenu',
  overline: 'overline',
} as const

/**
 * Derived from the object above, so a role added there joins the type by itself.
 */
export type Purpose = (typeof Purpose)[keyof typeof Purpose]

/** The quote and key-idea bodies, the two roles with a family of their own; built on first use. */
export class TextStylesContansts {
  private static quote: TextStyle | undefined
  private static keyIdea: TextStyle | undefined

  static get bodyQuote(): TextStyle {
    // The first read stores the object and later reads return that same one. Callers share it and
    // must copy before changing a field, as `WexaTextStyle.build` does by spreading it.
    return (TextStylesContansts.quote ??= {
      fontSize: 19,
      fontWeight: 400,
      height: 1.27,
      letterSpacing: 0.38,
      fontFamily: 'Slabo13px',
    })
  }

  static get bodyKeyIdea(): TextStyle {
    return (TextStylesContansts.keyIdea ??= {
      fontSize: 18,
      fontWeight: 400,
      height: 1.45,
      letterSpacing: 0.17,
      fontFamily: 'IbmPlex',
    })
  }
}

const paragraph: TextStyle = { fontSize: 17, fontWeight: 400, height: 1.38 }

/** The base style of each role; none sets a colour. */
export function purposeStyle(purpose: Purpose): TextStyle {
  // With no default case, strict null checks make the compiler reject a role that has no style
  // here.
  switch (purpose) {
    case Purpose.display2:
      return { fontSize: 50, fontWeight: 900, height: 1.18 }
    case Purpose.heading1:
      return { fontSize: 44, fontWeight: 700, height: 1.2 }
    case Purpose.heading2:
      return { fontSize: 30, fontWeight: 700, height: 1.33 }
    case Purpose.heading3:
      return { fontSize: 26, fontWeight: 700, height: 1.33 }
    case Purpose.heading4:
      // Spacing is in pixels and is not multiplied by the text scale: at scale 2 this role is
      // drawn at 48px, still with -0.24px spacing.
      return { fontSize: 24, fontWeight: 700, letterSpacing: -0.24 }
    case Purpose.heading5:
      return { fontSize: 20, fontWeight: 700, height: 1.4 }
    case Purpose.subtitle1:
      return { fontSize: 18, fontWeight: 500 }
    case Purpose.subtitle2:
      return { fontSize: 16, fontWeight: 500, height: 1.48 }
    case Purpose.paragraph:
    case Purpose.body1:
      return paragraph
    case Purpose.body2:
      return { fontSize: 15, fontWeight: 400, height: 1.38 }
    case Purpose.body3:
      return { fontSize: 13, fontWeight: 400, height: 1.34, letterSpacing: 0.26 }
    case Purpose.bodyQuote:
      // This style brings its own family, which wins over the family of the request unless
      // `forceFontFamily` is set.
      return TextStylesContansts.bodyQuote
    case Purpose.bodyKeyIdea:
      return TextStylesContansts.bodyKeyIdea
    case Purpose.button:
      return { fontSize: 16, fontWeight: 500 }
    case Purpose.buttonSmall:
      return { fontSize: 13, fontWeight: 500, letterSpacing: 1.04 }
    case Purpose.caption:
      return { fontSize: 12, fontWeight: 300, letterSpacing: 0.36 }
    case Purpose.navMenu:
      return { fontSize: 12, fontWeight: 500, height: 1.67, letterSpacing: 0.48 }
    case Purpose.overline:
      return { fontSize: 11, fontWeight: 400 }
  }
}
