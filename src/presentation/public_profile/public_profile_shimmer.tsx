/*
 * Draws the placeholder layout of a profile: a title bar, an avatar beside two text lines, two
 * buttons, some wider bars and a group of chips. It takes no user data, so it can render before
 * anything has loaded.
 */
import { WexaShimmerLoading } from '../../components/loader/wexa_shimmer_loading.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { shimmerChipWidth } from './profile_view_rules.ts'

/** A wrapping group of placeholder chips, 40 high. */
export function ShimmerChips({ count }: { count: number }) {
  // The index serves as key because the chips are never reordered, and it also picks the width, so
  // chips can differ in length.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {Array.from({ length: count }, (_, index) => (
        <WexaShimmerLoading key={index} width={shimmerChipWidth(index)} height={40} radius={20} />
      ))}
    </div>
  )
}

/** What a profile shows while its user loads. */
export function PublicProfileShimmer() {
  const palette = usePalette()
  // The avatar's radius of 35 is half its side of 70, which makes it a circle. The 60% and 40%
  // lines measure against the space left beside it, which flex: 1 stretches to the row's end. The
  // busy flag tells assistive technology that the content is still to come.
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar title="" />
      <main aria-busy style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 20px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <WexaShimmerLoading width={70} height={70} radius={35} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
            <WexaShimmerLoading width="60%" height={18} radius={4} />
            <WexaShimmerLoading width="40%" height={14} radius={4} />
          </div>
        </div>
        <div style={{ display: 'flex', gap: 10 }}>
          <WexaShimmerLoading width={110} height={32} radius={8} />
          <WexaShimmerLoading width={110} height={32} radius={8} />
        </div>
        <WexaShimmerLoading width="100%" height={44} radius={10} />
        <WexaShimmerLoading width="100%" height={20} radius={4} />
        <WexaShimmerLoading width="45%" height={20} radius={4} />
        <ShimmerChips count={18} />
      </main>
    </div>
  )
}
