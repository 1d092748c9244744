import type { CSSProperties, ReactNode } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { CardIcons } from '../../components/cards/card_icons.ts'
import type { WexaComponent } from '../../design/colors/palettes.ts'
import { elementLine } from '../../design/colors/palette_rules.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { PostStatusChip } from './post_status_chip.tsx'
import { ScreenName, fullPageScreens } from './post_screen_names.ts'
import { ViewMapperSource } from './view_mapper_source.ts'
import './post_card_wrapper.css'

/** The inner column's padding: 20 px left and right, none, or 20 px above alone. */
export type PostCardInset = 'sides' | 'none' | 'top'

const insetClasses: Record<PostCardInset, string | false> = {
  sides: false,
  none: 'wexa-post-card-inset-none',
  top: 'wexa-post-card-inset-top',
}

/** The class attribute of the names that are not false. */
function classNames(...names: (string | false)[]): string {
  return names.filter(Boolean).join(' ')
}

// The palette's colours of a frame, one style object per palette, shared by every frame drawn in it.
const paletteStyles = new WeakMap<WexaComponent, CSSProperties>()

function paletteStyle(palette: WexaComponent): CSSProperties {
  let style = paletteStyles.get(palette)
  if (!style) {
    style = {
      '--wexa-post-card-line': elementLine(palette).css,
      '--wexa-post-card-border': palette.surface.surfaceHighlighted.css,
      '--wexa-post-card-tint': palette.surface.surfaceSecondary.css,
    } as CSSProperties
    paletteStyles.set(palette, style)
  }
  return style
}

export interface PostCardWrapperProps {
  parentScreenContext: string
  /** The inner column's padding; 20 left and right by default. */
  inset?: PostCardInset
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
  inset = 'sides',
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
  const frameClass = classNames(
    'wexa-post-card-frame',
    source === ViewMapperSource.feed && 'wexa-post-card-in-feed',
    showShareButton && 'wexa-post-card-bordered',
    fillsPage && 'wexa-post-card-fills',
  )
  const ruled = parentScreenContext !== ScreenName.postDetailsMicro
  const spaced = actionRow != null
  return (
    <div data-post-card-frame="" className={frameClass} style={paletteStyle(palette)}>
      {bookHeader}
      <div className={classNames('wexa-post-card-inner', insetClasses[inset])}>
        {authorHeader}
        {showStatusChip && (
          <PostStatusChip post={post} tinted={parentScreenContext === ScreenName.profilePostsTab} />
        )}
        <div className="wexa-post-card-body">{body}</div>
        {(ruled || spaced) && (
          <div className={classNames(ruled && 'wexa-post-card-rule', spaced && 'wexa-post-card-gap')} />
        )}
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
  )
}
