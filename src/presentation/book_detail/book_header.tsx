import boltIllustration from '../../assets/illustrations/bolt.svg'
import '../../components/buttons/bare_button.css'
import { tapKeyDown, tapKeyUp } from '../../components/buttons/button_keys.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import './book_header.css'

export interface BookHeaderProps {
  book: BookEntity | null
  show: boolean
  onTap: () => void
  ideasCount: number | null
}

/** The strip above a post card that names its book: cover, title and the number of ideas. */
export function BookHeader({ book, show, onTap, ideasCount }: BookHeaderProps) {
  const palette = usePalette()
  if (!show) return null
  const title = book?.title
  return (
    <div
      role="button"
      tabIndex={0}
      className="wexa-bare-button wexa-book-header"
      onClick={onTap}
      onKeyDown={tapKeyDown}
      onKeyUp={tapKeyUp}
    >
      <WexaBookImage
        url={book?.image?.thumbnailUrl ?? undefined}
        width={22}
        height={28}
        radius={2}
        shadowInset={0}
      />
      {title != null && (
        <div style={{ flex: '3 1 0', minWidth: 0 }}>
          <WexaText data={title} purpose={Purpose.caption} maxLines={1} overflow="ellipsis" />
        </div>
      )}
      <div style={{ flex: '1 1 0', height: 1, backgroundColor: elementLine(palette).css }} />
      {ideasCount != null && ideasCount !== 0 && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <img src={boltIllustration} alt="" width={14} height={14} />
          <WexaText data={String(ideasCount)} purpose={Purpose.caption} />
        </div>
      )}
    </div>
  )
}
