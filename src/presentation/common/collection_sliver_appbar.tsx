import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BookAppBar } from '../book_detail/book_app_bar.tsx'

const closeGlyph = solidIcon(59681)

export interface CollectionSliverAppbarProps {
  /** Whether the page has scrolled under the bar. */
  scrolled: boolean
  title: string
  onShare?: () => void
  onOptions?: () => void
}

/**
 * The pinned bar of a page of collected posts: close and actions over the transparent page top; once the
 * page scrolls under it, the surface colour and the title on one line.
 */
export function CollectionSliverAppbar({ scrolled, title, onShare, onOptions }: CollectionSliverAppbarProps) {
  const palette = usePalette()
  return (
    <header
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: scrolled ? palette.surface.surface.css : 'transparent',
      }}
    >
      <BookAppBar title={scrolled ? title : ''} onShare={onShare} onMore={onOptions} closeIcon={closeGlyph} />
    </header>
  )
}
