/*
 * Draws a row with a back arrow, one tappable segment per page and a forward arrow. The component
 * holds no state: the parent passes the page shown, every tap asks for another through onJump, and
 * the strip moves only when a new present comes in.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const arrowGlyph = solidIcon(59663)
/** Up to this many pages the segments of a phone-wide strip are at least 8 px wide and keep a gap. */
const pagesWithGaps = 37

export interface PageLengthProps {
  /** The page shown, counted from 0. */
  present: number
  pages: number
  onJump: (page: number) => void
}

/** A pager's progress as a strip of segments, one per page, between a back and a forward arrow. */
export function PageLength({ present, pages, onJump }: PageLengthProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  // Pages count from 0, so with 5 pages the back arrow is off at present 0 and the forward arrow
  // at present 4, since 4 + 1 >= 5. With no pages at all both are off and no segment is drawn, so
  // onJump gets no page outside the range.
  const first = present <= 0
  const last = present + 1 >= pages
  // Both arrows use one glyph; turned rotates it by 180 degrees for the back arrow. The turn sits
  // on the inner span, so the 44 px tap area stays as it is.
  const arrow = (label: string, disabled: boolean, to: number, turned: boolean) => (
    <ButtonBase
      aria-label={label}
      disabled={disabled}
      onClick={() => onJump(to)}
      sx={{ minWidth: 44, minHeight: 44, opacity: disabled ? 0.4 : 1 }}
    >
      <span style={{ display: 'inline-flex', transform: turned ? 'rotate(180deg)' : undefined }}>
        <Icon icon={arrowGlyph} size={18} />
      </span>
    </ButtonBase>
  )
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
      {arrow(text('Previous', 'Vorige'), first, present - 1, true)}
      <div style={{ flex: '1 1 0', display: 'flex', minWidth: 0 }}>
        {Array.from({ length: pages }, (_, page) => (
          <ButtonBase
            key={page}
            aria-label={text(`Page ${page + 1}`, `Pagina ${page + 1}`)}
            aria-current={page === present ? 'page' : undefined}
            onClick={() => onJump(page)}
            sx={{ flex: '1 1 0', minWidth: 0, height: 44, padding: pages <= pagesWithGaps ? '0 2px' : 0 }}
          >
            <span
              style={{
                display: 'block',
                width: '100%',
                height: 6,
                borderRadius: 10,
                backgroundColor: (page === present
                  ? palette.elements.elementStrong
                  : palette.elements.elementTranslucent
                ).css,
              }}
            />
          </ButtonBase>
        ))}
      </div>
      {arrow(text('Next', 'Volgende'), last, present + 1, false)}
    </div>
  )
}
