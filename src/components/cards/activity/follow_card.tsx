/*
 * Renders a centred column in one ButtonBase: a round picture, a name line with an optional badge
 * image, and a second text line. Missing texts become empty strings, so both lines stay in the
 * tree whatever the data. The badge's alternative text comes from the component texts, and the tap
 * handler alone decides whether the panel is enabled.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import authorBadge from '../../assets/color_icon/author_text.svg'
import { useComponentTexts } from '../../host/component_texts.ts'
import { ImageContext } from '../../image/image_context.ts'
import { WexaImage } from '../../image/wexa_image.tsx'
import { WexaText } from '../../text/wexa_text.tsx'

export interface FollowCardProps {
  /**
   * A long name is cut with an ellipsis on one line: its wrapper has `minWidth: 0` and may shrink,
   * while the badge has `flex: 'none'` and keeps its width.
   */
  name?: string | null
  avatarUrl?: string | null
  /** "@" and the user name. */
  text?: string | null
  /** Shows the author badge after the name. */
  isAuthor: boolean
  /**
   * Leaving it out disables the ButtonBase, which as a div then carries `aria-disabled` instead of
   * the native attribute.
   */
  onTap?: () => void
}

/** A followed reader: avatar, name with the author badge for authors, and handle, centred on a panel. */
export function FollowCard({ name, avatarUrl, text, isAuthor, onTap }: FollowCardProps) {
  const texts = useComponentTexts()
  return (
    <ButtonBase
      component="div"
      data-card="FollowCard"
      onClick={onTap}
      disabled={!onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: 16,
        boxSizing: 'border-box',
        borderRadius: 8,
        backgroundColor: MyThemeColors.translucent.white.shade12.css,
      }}
    >
      <WexaImage
        url={avatarUrl ?? undefined}
        imageContext={ImageContext.userImage}
        size={69}
        radius={69 / 2}
      />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, maxWidth: '100%' }}
      >
        <div style={{ minWidth: 0 }}>
          <WexaText
            data={name ?? ''}
            purpose={Purpose.subtitle1}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        {isAuthor && (
          <img
            src={authorBadge}
            alt={texts.author}
            data-author-badge=""
            style={{ height: 16, flex: 'none' }}
          />
        )}
      </div>
      <div style={{ maxWidth: '100%' }}>
        <WexaText
          data={text ?? ''}
          purpose={Purpose.body2}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </ButtonBase>
  )
}
