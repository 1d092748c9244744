/*
 * Guards the legibility of the rank numerals by comparing the fill colour inside each picture with
 * the surface colour of the palette. The top-ten row is rendered and its images are read from the
 * DOM, while the story strip's pictures are looked up directly by index. Both need a contrast of
 * at least 4.5 in the light and the dark palette.
 */
import { describe, expect, it } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { PrimaryBlackColor, PrimaryLightColor } from '../../design/colors/palettes.ts'
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope.tsx'
import type { Navigator } from '../../platform/router/navigator.ts'
import { NavigatorContext } from '../../platform/router/navigator_context.ts'
import { contrastRatio } from '../../test/contrast.ts'
import { inlinedSvg } from '../../test/inlined_svg.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { numeralPath } from '../wisdom/wisdom_stories.ts'
import { TopBookList } from './top_book_list.tsx'

/** The colour a numeral picture fills its figures with. */
function figureColour(picture: string): string {
  // Takes the first hexadecimal fill on a text element. A picture without one makes exec return
  // null and the test throw, so a numeral redrawn as paths would need another way to read its
  // colour.
  return /<text[^>]* fill=["'](#[0-9a-f]+)/i.exec(inlinedSvg(picture))![1]
}

/**
 * The name is both the theme mode given to renderThemed and the label in the test title, so it
 * must belong to the palette beside it.
 */
const palettes = [
  ['Light', PrimaryLightColor.instance],
  ['Dark', PrimaryBlackColor.instance],
] as const

const books = Array.from({ length: 10 }, (_, i) => new BookEntity({ id: `b${i}`, title: `Book ${i}` }))

describe('rank numerals stand out on the background of the palette', () => {
  it.each(palettes)('in the top-ten row in the %s palette', (mode, palette) => {
    const { container } = renderThemed(
      // The row only reaches the navigator through its see-all arrow, which ten books do not show.
      <NavigatorContext value={{} as Navigator}>
        <AppLocalizationsScope locale="en">
          <TopBookList title="Top" books={books} onBookTap={() => {}} />
        </AppLocalizationsScope>
      </NavigatorContext>,
      mode,
    )
    const pictures = [...container.querySelectorAll<HTMLImageElement>('img[data-rank]')].map((image) =>
      image.getAttribute('src')!,
    )
    // Without this count the loop below would pass even if no numeral had been found.
    expect(pictures).toHaveLength(10)
    // The picture is passed as the assertion's message, so a failure tells which numeral is too
    // faint.
    for (const picture of pictures)
      expect(
        contrastRatio(figureColour(picture), palette.surface.surface.css),
        picture,
      ).toBeGreaterThanOrEqual(4.5)
  })

  it.each(palettes)('in the story strip in the %s palette', (mode, palette) => {
    for (let index = 0; index < 10; index++) {
      // The index starts at 0, so 0 to 9 cover the ten numerals; the second argument selects the
      // dark set.
      const picture = numeralPath(index, mode === 'Dark')!
      expect(
        contrastRatio(figureColour(picture), palette.surface.surface.css),
        picture,
      ).toBeGreaterThanOrEqual(4.5)
    }
  })
})
