import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { GeneralPostChipSheet } from './general_post_chip_sheet.tsx'
import { postChip, postChipSheets } from './post_chips.ts'
import './post_card_wrapper.css'

export interface PostStatusChipProps {
  post?: PostEntity | null
  /** The row sits on a light tint (the default); else on what is under it. */
  tinted?: boolean
}

/** Tells the author how far a post is in review and who sees it; a tap explains it. */
export function PostStatusChip({ post, tinted = true }: PostStatusChipProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  if (!post) return null
  const chip = postChip(post)
  return (
    <div
      data-post-status-chip=""
      className={tinted ? 'wexa-post-status-chip wexa-post-status-chip-tinted' : 'wexa-post-status-chip'}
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
      <div className="wexa-post-card-rule wexa-post-status-chip-rule" />
    </div>
  )
}
