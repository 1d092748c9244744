/*
 * Renders a framed row that either invites the user to pick a book or shows the picked one. The
 * row is stateless: `book` decides the branch, and the optional callbacks decide which parts of
 * the filled row are controls. Both branches share the same frame and content layout, so the row
 * keeps its look when a book is chosen or removed.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { elementLine, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const closeGlyph = outlinedIcon(60478)

export interface TopBookRowProps {
  book?: BookEntity | null
  /** A tap on the shown book; without it the book is not a control. */
  onTap?: () => void
  /** A tap on the empty row. */
  onAdd?: () => void
  /** Without it the shown book has no remove button. */
  onRemove?: () => void
}

/** The book a post is about: its cover, title and authors, or an invitation to choose one. */
export function TopBookRow({ book, onTap, onAdd, onRemove }: TopBookRowProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Goes to a plain `style`, where bare numbers are pixels.
  const frame = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    border: `1px solid ${elementLine(palette).css}`,
    backgroundColor: palette.surface.surfaceSecondary.css,
  }
  // Used both as a plain `style` and spread into `sx`, so the lengths are strings. In `sx` a bare
  // number is multiplied by the theme: a gap of 16 would become 128 px with MUI's default spacing
  // of 8. `minWidth: 0` lets the content shrink below its text width, which the ellipsis needs.
  const content = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: '16px',
    borderRadius: '8px',
  }

  // Null and undefined both count as no book. `onTap` and `onRemove` are not used in this branch.
  if (book == null) {
    return (
      <div style={frame}>
        <ButtonBase onClick={onAdd} sx={{ ...content, justifyContent: 'flex-start', textAlign: 'start' }}>
          <span aria-hidden style={{ fontSize: 28 }}>
            📙
          </span>
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <WexaText data="Select Book" purpose={Purpose.subtitle2} />
            <WexaText data="Tap Here to Add" purpose={Purpose.body3} color={textShade(palette, 80)} />
          </span>
        </ButtonBase>
      </div>
    )
  }

  // The fallback also feeds the remove button's label, which would otherwise read "Remove null" or
  // "Remove undefined".
  const title = book.title ?? ''
  // Built once because the same cover and texts go into either a plain div or a button below. An
  // empty author list joins to an empty string.
  const texts = (
    <>
      <span style={{ flex: 'none', display: 'flex' }}>
        <WexaBookImage
          url={book.image?.thumbnailUrl ?? undefined}
          width={44}
          height={62}
          radius={4}
          shadowInset={4}
        />
      </span>
      <span
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
      >
        <WexaText data={title} purpose={Purpose.subtitle2} maxLines={2} overflow="ellipsis" />
        <WexaText
          data={book.authors.join(', ')}
          purpose={Purpose.body3}
          color={textShade(palette, 80)}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </>
  )
  // The remove button sits beside the content instead of inside it, so that buttons are not nested
  // and removing a book does not also trigger `onTap`.
  return (
    <div style={frame}>
      {onTap === undefined ? (
        <div style={content}>{texts}</div>
      ) : (
        <ButtonBase onClick={onTap} sx={{ ...content, justifyContent: 'flex-start', textAlign: 'start' }}>
          {texts}
        </ButtonBase>
      )}
      {onRemove !== undefined && (
        <ButtonBase
          aria-label={localizedText(localizations, { en: `Remove ${title}`, nl: `${title} verwijderen` })}
          onClick={onRemove}
          sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
        >
          <Icon icon={closeGlyph} size={20} />
        </ButtonBase>
      )}
    </div>
  )
}
