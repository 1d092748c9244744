/*
 * Turns the palette in force into grids of swatches by inspecting its objects at run time. A fixed
 * list names the families, the getter names are read from each family's prototype, and each colour
 * found is drawn with its name and CSS value. A getter added to a listed family therefore appears
 * by itself, while a new family has to be added to the list.
 */
import type { Color } from '../../design/colors/color.ts'
import type { WexaComponent } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { GallerySample, GallerySection } from './gallery_section.tsx'

/** The colour tokens a family hands out, by their getter names. */
function tokens(family: object): [string, Color][] {
  // Class getters sit on the prototype, so Object.keys on the instance would miss them. Only the
  // direct prototype is read, which leaves out inherited getters. Any name besides constructor is
  // taken for a colour, so family classes must not declare ordinary methods.
  const names = Object.getOwnPropertyNames(Object.getPrototypeOf(family)).filter((n) => n !== 'constructor')
  // Reads through the instance and not the prototype, so that each getter runs with the family as
  // its this.
  return names.map((name) => [name, (family as Record<string, Color>)[name]])
}

function families(palette: WexaComponent): [string, object][] {
  return [
    ['surface', palette.surface],
    ['text', palette.text],
    ['card', palette.card],
    ['borders', palette.borders],
    ['buttons', palette.buttons],
    ['elements', palette.elements],
  ]
}

function Swatch({ name, color }: { name: string; color: Color }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <div
        style={{
          flex: 'none',
          width: 24,
          height: 24,
          borderRadius: 6,
          backgroundColor: color.css,
          outline: '1px solid rgba(128, 128, 128, 0.5)',
        }}
      />
      <div style={{ minWidth: 0 }}>
        <WexaText data={name} purpose={Purpose.overline} maxLines={1} overflow="ellipsis" />
        <WexaText data={color.css} purpose={Purpose.overline} />
      </div>
    </div>
  )
}

/** Every token of the palette in force, as a colour chip with its name and value. */
export function TokenSection() {
  const palette = usePalette()
  return (
    <GallerySection title="Colour tokens">
      {families(palette).map(([familyName, family]) => (
        <GallerySample key={familyName} label={familyName}>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
            {tokens(family).map(([name, color]) => (
              <Swatch key={name} name={name} color={color} />
            ))}
          </div>
        </GallerySample>
      ))}
    </GallerySection>
  )
}
