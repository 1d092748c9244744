/*
 * Puts the waiting indicators next to each other with fixed sizes and colours, so they can be
 * compared without a real load. Nothing is timed or stored, and no sample ends by itself; the
 * dialog's box is rendered inline as an ordinary element.
 */
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { LoaderDialog } from '../../components/loader/loader_dialog.tsx'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import { WexaShimmerLoading } from '../../components/loader/wexa_shimmer_loading.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { GalleryRow, GallerySample, GallerySection } from './gallery_section.tsx'

/** The spinners, the shimmer placeholder and the loader dialog's box. */
export function LoaderSection() {
  // These shades come from a fixed colour table and not from the palette hook, so this section
  // does not choose them by theme.
  const { purple, red } = MyThemeColors.solidC
  // The shimmer sample imitates a row with a cover and three text lines. The lines' percentages
  // apply to the column that fills the space beside the 90 px block: in a column of 200 px they
  // are 160, 120 and 140 px wide.
  return (
    <GallerySection title="Loaders">
      <GallerySample label="WexaLoading">
        <WexaLoading />
      </GallerySample>
      <GallerySample label="ActivityIndicator in three sizes">
        <GalleryRow>
          <ActivityIndicator radius={8} color={purple.shade100} />
          <ActivityIndicator radius={14} color={red.shade100} />
          <ActivityIndicator radius={20} color={purple.shade60} />
        </GalleryRow>
      </GallerySample>
      <GallerySample label="WexaShimmerLoading">
        <div style={{ display: 'flex', gap: 12 }}>
          <WexaShimmerLoading width={90} height={130} radius={4} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <WexaShimmerLoading width="80%" height={18} radius={4} />
            <WexaShimmerLoading width="60%" height={14} radius={4} />
            <WexaShimmerLoading width="70%" height={14} radius={4} />
          </div>
        </div>
      </GallerySample>
      <GallerySample label="LoaderDialog (its box; open it as a dialog under Sheets)">
        <LoaderDialog text="Saving your note..." />
      </GallerySample>
    </GallerySection>
  )
}
