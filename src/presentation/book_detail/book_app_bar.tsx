/*
 * Draws the top bar of the reading and book screens. BookAppBar is the general row: an optional
 * close button, a tappable middle with either the book or a centred title, and an action button
 * for each handler it is given. BookDetailsSliverAppbar pins that row over the page and switches
 * it from see-through and untitled to filled with the book row, as its scrolled prop tells it.
 * Neither tracks scrolling; the parent does.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon, type IconGlyph } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const outlinedClose = outlinedIcon(60478)
const fontSettingsGlyph = outlinedIcon(59991)
const shareGlyph = outlinedIcon(60982)
const moreGlyph = solidIcon(60397)
/**
 * This is also the width of the empty box after the middle part. With the close button and no
 * actions, a centred title therefore has 44 pixels on either side and sits in the true middle.
 */
const iconButtonSize = 44

export interface BookAppBarProps {
  /** With a title: the cover, title and subtitle; otherwise one centred title line. */
  showBookInfo?: boolean
  /**
   * Left undefined, it rules out the book row even when showBookInfo is set, and the centred line
   * is then empty.
   */
  title?: string
  thumbnailUrl?: string
  /** Shown in a small circle when there is no thumbnail. */
  badgeText?: string
  /**
   * Drawn in the book row only; the centred title line ignores it.
   */
  subtitle?: string
  /**
   * For this and the next two handlers, leaving one out also leaves out its button.
   */
  onFontSettings?: () => void
  onShare?: () => void
  onMore?: () => void
  /** The close button shows unless this is false. */
  showClose?: boolean
  /**
   * Applies to the title in the book row; the centred title stays on one line whatever is passed.
   */
  titleMaxLines?: number
  closeIcon?: IconGlyph
  /** Runs on a tap anywhere on the bar outside its buttons. */
  onTap?: () => void
}

/**
 * An icon button has no text of its own, so the label is its only name for screen readers. The
 * fixed size with flex none keeps it from being squeezed by a long title.
 */
function BarButton({ glyph, label, onTap }: { glyph: IconGlyph; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ width: iconButtonSize, height: iconButtonSize, borderRadius: '50%', flex: 'none' }}
    >
      <Icon icon={glyph} size={24} />
    </ButtonBase>
  )
}

/**
 * Stands in for the cover at the same 36 by 36 size, so the title starts at the same place either
 * way. Text too long for the circle is cut off.
 */
function Badge({ text }: { text: string }) {
  const palette = usePalette()
  return (
    <div
      style={{
        width: 36,
        height: 36,
        flex: 'none',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor: palette.surface.surfaceSecondary.css,
      }}
    >
      <WexaText data={text} purpose={Purpose.caption} maxLines={1} />
    </div>
  )
}

/** The title row of a reading screen: close, the book (or a title), and the screen's actions. */
export function BookAppBar({
  showBookInfo = false,
  title,
  thumbnailUrl,
  badgeText,
  subtitle,
  onFontSettings,
  onShare,
  onMore,
  showClose = true,
  titleMaxLines = 1,
  closeIcon = outlinedClose,
  onTap,
}: BookAppBarProps) {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const palette = usePalette()
  // Picks the button labels by the app's language, from an English and a Dutch text given on the
  // spot.
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  // Checks for undefined and not for emptiness, so an empty title still counts as one. The check
  // also lets TypeScript treat the title as a string inside the book row.
  const bookRow = showBookInfo && title !== undefined
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minWidth: 0,
        color: palette.text.text.css,
      }}
    >
      {showClose && (
        <BarButton glyph={closeIcon} label={text('Close', 'Sluiten')} onTap={() => void navigator.close()} />
      )}
      <div
        onClick={onTap}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        {bookRow ? (
          <>
            {thumbnailUrl !== undefined ? (
              <WexaBookImage url={thumbnailUrl} width={36} height={36} radius={2} shadowInset={0} />
            ) : (
              badgeText !== undefined && <Badge text={badgeText} />
            )}
            <div style={{ minWidth: 0, flex: '1 1 0' }}>
              <WexaText
                data={title}
                purpose={Purpose.subtitle1}
                maxLines={titleMaxLines}
                overflow="ellipsis"
              />
              {subtitle !== undefined && (
                <WexaText data={subtitle} purpose={Purpose.caption} maxLines={1} overflow="ellipsis" />
              )}
            </div>
          </>
        ) : (
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <WexaText data={title ?? ''} purpose={Purpose.subtitle1} textAlign="center" maxLines={1} />
          </div>
        )}
      </div>
      <div style={{ width: iconButtonSize, flex: 'none' }} />
      {onFontSettings && (
        <BarButton
          glyph={fontSettingsGlyph}
          label={text('Font settings', 'Lettertype')}
          onTap={onFontSettings}
        />
      )}
      {onShare && <BarButton glyph={shareGlyph} label={text('Share', 'Delen')} onTap={onShare} />}
      {onMore && <BarButton glyph={moreGlyph} label={text('More', 'Meer')} onTap={onMore} />}
    </div>
  )
}

/**
 * The default close icon for the pinned bar, which replaces the outlined one of BookAppBar.
 */
const solidClose = solidIcon(59681)

export interface BookDetailsSliverAppbarProps {
  /** Whether the page has scrolled under the bar. */
  scrolled: boolean
  /**
   * May be null; the bar then keeps its close and action buttons, and shows an empty title line
   * even when scrolled.
   */
  book: BookEntity | null
  onShare: () => void
  onFontSettings: () => void
}

/** The book screen's pinned bar: close and actions over the page top, the book row once scrolled. */
export function BookDetailsSliverAppbar({
  scrolled,
  book,
  onShare,
  onFontSettings,
}: BookDetailsSliverAppbarProps) {
  // Before scrolling, the title is withheld and showBookInfo is false, so the middle is an empty
  // line on a transparent bar; the subtitle is passed but not drawn. Once scrolled, a book titled
  // "Small Steps" appears with its cover and its authors joined by commas. Null titles and image
  // URLs are turned into undefined, because BookAppBar tests for undefined alone and would take
  // null for a value.
  const palette = usePalette()
  return (
    <header
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: scrolled ? palette.surface.surface.css : 'transparent',
      }}
    >
      <BookAppBar
        showBookInfo={scrolled}
        title={scrolled ? (book?.title ?? undefined) : undefined}
        thumbnailUrl={book?.image?.thumbnailUrl ?? undefined}
        subtitle={book?.authors.join(', ')}
        onShare={onShare}
        onFontSettings={onFontSettings}
        titleMaxLines={1}
        closeIcon={solidClose}
      />
    </header>
  )
}
