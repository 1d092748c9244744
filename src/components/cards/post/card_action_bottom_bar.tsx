import type { Color } from '../../../design/colors/color.ts'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { useComponentTexts } from '../../host/component_texts.ts'
import type { ActionGlyph } from './card_glyph.tsx'
import { TextAndIcon } from './text_and_icon.tsx'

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

const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 } as const
const startStyle = { display: 'flex', alignItems: 'center', gap: 12 } as const
const endStyle = { display: 'flex', alignItems: 'center', gap: 24 } as const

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
  const iconColor = usePalette().text.text
  const texts = useComponentTexts()
  const saved = MyThemeColors.solidC.purple.shade100
  // The icons without a count at the end of the row, in order; each only with its action.
  const endItems: { icon: ActionGlyph; color: Color; onTap?: () => void; name: string }[] = [
    { icon: 'similarIdeas', color: iconColor, onTap: onSimilarTap, name: texts.similarIdeas },
    { icon: 'playlist', color: iconColor, onTap: onPlaylistTap, name: texts.insightList },
    {
      icon: isSavedToBucket ? 'bucketSaved' : 'bucket',
      color: isSavedToBucket ? saved : iconColor,
      onTap: onBucketTap && (() => onBucketTap(isSavedToBucket)),
      name: texts.save,
    },
    { icon: 'share', color: iconColor, onTap: onShareTap, name: texts.share },
  ]
  return (
    <div data-card-actions="" style={rowStyle}>
      <div style={startStyle}>
        <TextAndIcon
          icon={isLiked ? 'liked' : 'like'}
          count={likeCount}
          color={iconColor}
          isLiked={isLiked}
          onTap={onLikeTap}
          name={texts.like}
        />
        {commentCount != null && (
          <TextAndIcon
            icon="comment"
            count={commentCount}
            color={iconColor}
            onTap={onCommentTap}
            plain
            name={texts.comment}
          />
        )}
        {detailCommentCount != null && (
          <TextAndIcon
            icon="comment"
            count={detailCommentCount}
            color={iconColor}
            onTap={onCommentTap}
            plain
            name={texts.comment}
          />
        )}
      </div>
      {/* The 20 px icons stand 24 px apart: their 44 px tap areas meet without overlapping. */}
      <div style={endStyle}>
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
