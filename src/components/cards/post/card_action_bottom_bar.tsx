import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { useComponentTexts } from '../../host/component_texts.ts'
import { CardIcons } from '../card_icons.ts'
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
  return (
    <div
      data-card-actions=""
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <TextAndIcon
          icon={isLiked ? CardIcons.liked : CardIcons.like}
          count={likeCount}
          color={iconColor}
          isLiked={isLiked}
          onTap={onLikeTap}
          name={texts.like}
        />
        {commentCount != null && (
          <TextAndIcon
            icon={CardIcons.comment}
            count={commentCount}
            color={iconColor}
            onTap={onCommentTap}
            plain
            name={texts.comment}
          />
        )}
        {detailCommentCount != null && (
          <TextAndIcon
            icon={CardIcons.comment}
            count={detailCommentCount}
            color={iconColor}
            onTap={onCommentTap}
            plain
            name={texts.comment}
          />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        {onSimilarTap && (
          <TextAndIcon
            icon={CardIcons.similarIdeas}
            text=""
            color={iconColor}
            onTap={onSimilarTap}
            plain
            name={texts.similarIdeas}
          />
        )}
        {onPlaylistTap && (
          <TextAndIcon
            icon={CardIcons.playlist}
            text=""
            color={iconColor}
            onTap={onPlaylistTap}
            plain
            name={texts.insightList}
          />
        )}
        {onBucketTap && (
          <TextAndIcon
            icon={isSavedToBucket ? CardIcons.bucketSaved : CardIcons.bucket}
            text=""
            color={isSavedToBucket ? saved : iconColor}
            onTap={() => onBucketTap(isSavedToBucket)}
            plain
            name={texts.save}
          />
        )}
        {onShareTap && (
          <TextAndIcon
            icon={CardIcons.share}
            text=""
            color={iconColor}
            onTap={onShareTap}
            plain
            name={texts.share}
          />
        )}
      </div>
    </div>
  )
}
