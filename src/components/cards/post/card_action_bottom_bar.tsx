import type { Color } from '../../../design/colors/color.ts'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { useTextScale } from '../../../design/text/text_scale_context.ts'
import { textStyleCss } from '../../../design/text/text_style_css.ts'
import { WexaTextStyle } from '../../../design/text/wexa_text_style.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { useComponentTexts } from '../../host/component_texts.ts'
import type { ActionGlyph } from './card_glyph.tsx'
import { TextAndIcon } from './text_and_icon.tsx'
import './card_action_bottom_bar.css'

export interface CardActionBottomBarProps {
  likeCount: number
  isLiked: boolean
  onLikeTap?: () => void
  /** The comment count as list cards pass it; no comment item without it. */
  commentCount?: number | null
  /** The comment count as the detail pagers pass it. */
  detailCommentCount?: number | null
  /** Opens the comments; shared by both comment items. */
  onCommentTap?: () => void
  /** The post's saved state, or for an insight point that point's. */
  isSavedToBucket: boolean
  onBucketTap?: (isSaved: boolean) => void
  onShareTap?: () => void
  onSimilarTap?: () => void
  onPlaylistTap?: () => void
}

/** The row under a post: like and comments at the start; similar, playlist, save and share at the end. */
export function CardActionBottomBar({
  likeCount,
  isLiked,
  onLikeTap,
  commentCount,
  detailCommentCount,
  onCommentTap,
  isSavedToBucket,
  onBucketTap,
  onShareTap,
  onSimilarTap,
  onPlaylistTap,
}: CardActionBottomBarProps) {
  const palette = usePalette()
  const textScale = useTextScale()
  const texts = useComponentTexts()
  const labelStyle = textStyleCss(
    new WexaTextStyle({ purpose: Purpose.body3, color: palette.text.text }).build(),
    textScale,
  )
  // The icons without a count at the end of the row, in order; each only with its action. A glyph without
  // a colour of its own takes the row's.
  const endItems: { icon: ActionGlyph; color?: Color; onTap?: () => void; name: string }[] = [
    { icon: 'similarIdeas', onTap: onSimilarTap, name: texts.similarIdeas },
    { icon: 'playlist', onTap: onPlaylistTap, name: texts.insightList },
    {
      icon: isSavedToBucket ? 'bucketSaved' : 'bucket',
      color: isSavedToBucket ? MyThemeColors.solidC.purple.shade100 : undefined,
      onTap: onBucketTap && (() => onBucketTap(isSavedToBucket)),
      name: texts.save,
    },
    { icon: 'share', onTap: onShareTap, name: texts.share },
  ]
  return (
    <div data-card-actions="" className="wexa-card-actions" style={labelStyle}>
      <div className="wexa-card-actions-start">
        <TextAndIcon
          icon={isLiked ? 'liked' : 'like'}
          count={likeCount}
          isLiked={isLiked}
          onTap={onLikeTap}
          name={texts.like}
        />
        {commentCount != null && (
          <TextAndIcon icon="comment" count={commentCount} onTap={onCommentTap} plain name={texts.comment} />
        )}
        {detailCommentCount != null && (
          <TextAndIcon
            icon="comment"
            count={detailCommentCount}
            onTap={onCommentTap}
            plain
            name={texts.comment}
          />
        )}
      </div>
      <div className="wexa-card-actions-end">
        {endItems.map(
          ({ icon, color, onTap, name }) =>
            onTap && (
              <TextAndIcon key={name} icon={icon} text="" color={color} onTap={onTap} plain name={name} />
            ),
        )}
      </div>
    </div>
  )
}
