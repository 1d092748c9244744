/*
 * Lays out text samples to compare by eye: the purposes, the font families, then line-through, a
 * two-line limit and the gradient. The first two groups are mapped from Purpose and
 * WexaFontFamily.values, so a value added there shows up here without a change. The component
 * keeps no state of its own.
 */
import { WexaGradientText } from '../../components/text/wexa_gradient_text.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * The two-line sample joins this sentence three times to get a text long enough to be cut; with a
 * much shorter one the limit might not show.
 */
const pangram = 'The quick brown fox jumps over the lazy dog'

/** Every text role, every family a reader can choose, and the fading text. */
export function TextSection() {
  // A purpose serves as key, text and style at once, so each line names its own role.
  return (
    <GallerySection title="Text">
      <GallerySample label="WexaText, one line per purpose">
        {Object.values(Purpose).map((purpose) => (
          <WexaText key={purpose} data={purpose} purpose={purpose} />
        ))}
      </GallerySample>
      <GallerySample label="Font families (forced over the role's own)">
        {WexaFontFamily.values.map((family) => (
          <WexaText
            key={family.name}
            data={`${family.family}: ${pangram}`}
            purpose={Purpose.body1}
            fontFamily={family}
            forceFontFamily
          />
        ))}
      </GallerySample>
      <GallerySample label="Line through, two lines at most">
        <WexaText data={pangram} purpose={Purpose.body2} lineThrough />
        <WexaText data={`${pangram}. ${pangram}. ${pangram}.`} purpose={Purpose.body2} maxLines={2} />
      </GallerySample>
      <GallerySample label="WexaGradientText (white, fading out; shown on a dark backdrop)">
        <div
          style={{
            padding: 12,
            borderRadius: 10,
            backgroundColor: MyThemeColors.solidC.darkGrey.shade100.css,
          }}
        >
          <WexaGradientText child={<WexaText data={pangram} purpose={Purpose.heading3} />} />
        </div>
      </GallerySample>
    </GallerySection>
  )
}
