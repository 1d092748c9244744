/*
 * Draws the logo and the icon glyphs for checking by eye. The code points are read from the glyph
 * tables themselves, so a glyph added to a table appears here without a change to this section.
 */
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedGlyphs, solidGlyphs } from '../../design/icons/glyph_table.ts'
import type { IconFont } from '../../design/icons/icon_glyph.ts'
import { startOutlinedGlyphs } from '../../design/icons/start_glyphs.ts'
import { LogoVariant } from '../../design/logo/logo_variant.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * Takes any iterable, as a map's `keys()` gives an iterator, and spreads it into an array to map
 * over. The code point is also the React key, so it must not occur twice in one grid.
 */
function GlyphGrid({ font, codePoints }: { font: IconFont; codePoints: Iterable<number> }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 12 }}>
      {[...codePoints].map((codePoint) => (
        <div
          key={codePoint}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
        >
          <Icon icon={{ font, codePoint }} />
          <WexaText data={codePoint.toString(16).toUpperCase()} purpose={Purpose.overline} />
        </div>
      ))}
    </div>
  )
}

/** The logo in each variant and every glyph of the two icon fonts, by code point. */
export function BrandSection() {
  // The outlined glyphs come from two tables, joined and sorted by number; a bare `sort()` would
  // compare them as text. The solid ones keep their table's order.
  return (
    <GallerySection title="Logo and icons">
      <GallerySample label="WexaLogo following the mode, then each variant">
        <WexaLogo height={48} />
        {Object.values(LogoVariant).map((variant) => (
          <WexaLogo key={variant} variant={variant} height={48} />
        ))}
      </GallerySample>
      <GallerySample label="Icon: OutlinedIcons">
        <GlyphGrid
          font="OutlinedIcons"
          codePoints={[...startOutlinedGlyphs.keys(), ...outlinedGlyphs.keys()].sort((a, b) => a - b)}
        />
      </GallerySample>
      <GallerySample label="Icon: SolidIcons">
        <GlyphGrid font="SolidIcons" codePoints={solidGlyphs.keys()} />
      </GallerySample>
    </GallerySection>
  )
}
