import type { ReactNode } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { CardIcons } from '../../components/cards/card_icons.ts'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { Color } from '../../design/colors/color.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { PostStatusChip } from './post_status_chip.tsx'
import { ScreenName, fullPageScreens } from './post_screen_names.ts'
import { ViewMapperSource } from './view_mapper_source.ts'

const transparent = new Color(0)

export interface PostCardWrapperProps {
  parentScreenContext: string
  /** The inner part's padding, as CSS; 20 left and right by default. */
  padding?: string
  source: ViewMapperSource
  onShare?: () => void
  body: ReactNode
  showStatusChip: boolean
  authorHeader?: ReactNode
  bookHeader?: ReactNode
  actionRow?: ReactNode
  /** One bordered frame with a large "Share" button in place of the action row. */
  showShareButton: boolean
  post: PostEntity
}

/** The frame of a post card: book header, author header, status chip, body and action row. */
export function PostCardWrapper({
  parentScreenContext,
  padding = '0 20px',
  source,
  onShare,
  body,
  showStatusChip,
  authorHeader,
  bookHeader,
  actionRow,
  showShareButton,
  post,
}: PostCardWrapperProps) {
  const palette = usePalette()
  const fillsPage = fullPageScreens.includes(parentScreenContext)
  return (
    <div
      data-post-card-frame=""
      style={{
        borderRadius: 6,
        border: showShareButton ? `1px solid ${palette.surface.surfaceHighlighted.css}` : undefined,
        marginBottom: source === ViewMapperSource.feed ? 0 : 8,
        height: fillsPage ? '100%' : undefined,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'center',
          height: fillsPage ? '100%' : undefined,
        }}
      >
        {bookHeader}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding,
            flex: fillsPage ? '1 1 0' : undefined,
            minHeight: 0,
          }}
        >
          {authorHeader}
          {showStatusChip && (
            <PostStatusChip
              post={post}
              background={parentScreenContext === ScreenName.profilePostsTab ? undefined : transparent}
            />
          )}
          <div style={fillsPage ? { flex: '1 1 0', minHeight: 0, overflow: 'hidden' } : undefined}>
            {body}
          </div>
          {actionRow != null && <div style={{ height: 8 }} />}
          {parentScreenContext !== ScreenName.postDetailsMicro && <WexaHorizontalDivider />}
          {showShareButton ? (
            <WexaButton
              label="Share"
              leading={<Icon icon={CardIcons.share} size={18} />}
              onTap={onShare}
              margin="8px 0"
            />
          ) : (
            actionRow
          )}
        </div>
      </div>
    </div>
  )
}
