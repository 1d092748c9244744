import { accent, softBorder } from '../../design/colors/palette_rules.ts'
import type { WexaComponent } from '../../design/colors/palettes.ts'

/** The fill and outline of a card the user picks: stronger once chosen. */
export function choiceCardColors(palette: WexaComponent, isSelected: boolean) {
  return {
    backgroundColor: (isSelected ? palette.card.cardSecondary : palette.card.card).css,
    border: `2px solid ${(isSelected ? accent(palette) : softBorder(palette)).css}`,
  }
}
