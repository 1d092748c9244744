import type { ReactNode } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { SlideUpPanel } from '../book_detail/slide_up_panel.tsx'
import { listGlyph, postCount } from './collection_count.ts'
import { FolderBox } from './folder_box.tsx'

export interface CollectionReadCardProps {
  /** The picture; the folder illustration without one. */
  cover: ReactNode | null
  title: string
  count: number
  /** What the tap's "Floating Unlocked Book Tapped" event tells besides "context" "Read". */
  tapProperties: Readonly<Record<string, string | null>>
  onRead: () => void
}

/**
 * The card that floats at the bottom of a page of collected posts: its picture, title and number of posts,
 * and "Read", which opens the reader at the first post. It slides up into place when first shown.
 */
export function CollectionReadCard({ cover, title, count, tapProperties, onRead }: CollectionReadCardProps) {
  const palette = usePalette()
  const read = () => {
    void AnalyticsLogger.instance.logEvent('Floating Unlocked Book Tapped', {
      ...tapProperties,
      context: 'Read',
    })
    onRead()
  }
  return (
    <SlideUpPanel onTap={read}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {cover ?? <FolderBox size={44} inset={8} />}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <WexaText data={title} purpose={Purpose.subtitle2} maxLines={1} overflow="ellipsis" />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Icon icon={listGlyph} size={12} />
            <WexaText data={postCount(count)} purpose={Purpose.body3} color={textShade(palette, 80)} />
          </div>
        </div>
        <div style={{ marginLeft: 8 }} onClick={(event) => event.stopPropagation()}>
          <WexaButton label="Read" onTap={read} padding="10px 18px" />
        </div>
      </div>
    </SlideUpPanel>
  )
}
