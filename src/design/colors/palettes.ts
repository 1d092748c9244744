import {
  BlackCard,
  BlackSurface,
  DarkBorder,
  DarkButton,
  DarkElement,
  DarkSurface,
  DarkText,
} from './dark_tokens.ts'
import { LightBorder, LightButton, LightCard, LightElement, LightSurface, LightText } from './light_tokens.ts'
import type {
  BodyBorder,
  BodyButton,
  BodyCard,
  BodyElement,
  BodySurface,
  BodyText,
} from './token_families.ts'

/** A palette: one appearance, handing out the six token families. */
export abstract class WexaComponent {
  abstract get surface(): BodySurface
  abstract get text(): BodyText
  abstract get card(): BodyCard
  abstract get borders(): BodyBorder
  abstract get buttons(): BodyButton
  abstract get elements(): BodyElement
}

/** The palette of the light mode. */
export class PrimaryLightColor extends WexaComponent {
  static readonly instance = new PrimaryLightColor()

  get surface(): BodySurface {
    return new LightSurface()
  }
  get text(): BodyText {
    return new LightText()
  }
  get card(): BodyCard {
    return new LightCard()
  }
  get borders(): BodyBorder {
    return new LightBorder()
  }
  get buttons(): BodyButton {
    return new LightButton()
  }
  get elements(): BodyElement {
    return new LightElement()
  }
}

/** The palette of the dark mode. */
export class PrimaryBlackColor extends WexaComponent {
  static readonly instance = new PrimaryBlackColor()

  get surface(): BodySurface {
    return new BlackSurface()
  }
  get text(): BodyText {
    return new DarkText()
  }
  get card(): BodyCard {
    return new BlackCard()
  }
  get borders(): BodyBorder {
    return new DarkBorder()
  }
  get buttons(): BodyButton {
    return new DarkButton()
  }
  get elements(): BodyElement {
    return new DarkElement()
  }
}

/** Never the palette in force: the source of the surfaces that the dark border and button families borrow. */
export class PrimaryDarkColor extends WexaComponent {
  static readonly instance = new PrimaryDarkColor()

  get surface(): BodySurface {
    return new DarkSurface()
  }
  get text(): BodyText {
    return new DarkText()
  }
  get card(): BodyCard {
    return new BlackCard()
  }
  get borders(): BodyBorder {
    return new DarkBorder()
  }
  get buttons(): BodyButton {
    return new DarkButton()
  }
  get elements(): BodyElement {
    return new DarkElement()
  }
}

/** Both dark palettes count as dark; every other palette counts as light. */
export function isDarkPalette(palette: WexaComponent): boolean {
  return palette instanceof PrimaryBlackColor || palette instanceof PrimaryDarkColor
}
