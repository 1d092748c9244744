import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { Color } from '../../design/colors/color.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { GeneralPostChipSheet } from './general_post_chip_sheet.tsx'
import { postChip, postChipSheets } from './post_chips.ts'

export interface PostStatusChipProps {
  post?: PostEntity | null
  /** Without one the row sits on a light tint. */
  background?: Color
}

/** Tells the author how far a post is in review and who sees it; a tap explains it. */
export function PostStatusChip({ post, background }: PostStatusChipProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  if (!post) return null
  const chip = postChip(post)
  return (
    <div
      data-post-status-chip=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        marginBottom: 12,
        background: (background ?? palette.surface.surfaceSecondary).css,
      }}
    >
      {chip && (
        <WexaChip
          text={chip.text}
          purpose={Purpose.buttonSmall}
          color={palette.surface.surfaceAlert}
          onTap={() =>
            void showWexaModalBottomSheet(navigator, <GeneralPostChipSheet {...postChipSheets[chip.sheet]} />)
          }
        />
      )}
      <div style={{ flex: 1 }}>
        <WexaHorizontalDivider />
      </div>
    </div>
  )
}
