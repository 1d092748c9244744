/*
 * Draws a tappable header with the number of rows and, below it, an ordered list of tappable
 * cards. It keeps no state: the order, the labels and the tap handlers come from the caller, and
 * the numbers follow from each row's position.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { Ref } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { NewListCard } from '../book_detail/new_list_card.tsx'
import { listGlyph, postCount } from './collection_count.ts'

const chevron = outlinedIcon(59685)

export interface NumberedRow {
  /**
   * React's key for the row, so it must be unique within the list and stay with the same item when
   * the rows change.
   */
  readonly key: string
  readonly label: string
  readonly onTap: () => void
}

export interface NumberedItemListProps {
  rows: readonly NumberedRow[]
  /** A tap on the count above the rows. */
  onHeaderTap: () => void
  /** Marks the first row, for scrolling it into view. */
  firstRowRef: Ref<HTMLLIElement>
}

/** Collected posts as a list: their count over a rule, then one numbered row each, in their order. */
export function NumberedItemList({ rows, onHeaderTap, firstRowRef }: NumberedItemListProps) {
  const palette = usePalette()
  // Numbers start at 1 although the index starts at 0, and the last row has no divider: with 3
  // rows, rows 1 and 2 have one and row 3 has none. Only index 0 gets `firstRowRef`, so with no
  // rows the header still draws its count but the ref is given no element.
  return (
    <section>
      <ButtonBase
        component="div"
        onClick={onHeaderTap}
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          padding: '20px',
          boxSizing: 'border-box',
        }}
      >
        <Icon icon={listGlyph} size={20} />
        <WexaText data={postCount(rows.length)} purpose={Purpose.heading5} padding="0 12px" />
        <div style={{ flex: '1 1 0', borderTop: `1px solid ${elementLine(palette).css}` }} />
      </ButtonBase>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((row, index) => (
          <li key={row.key} ref={index === 0 ? firstRowRef : undefined}>
            <ButtonBase
              component="div"
              onClick={row.onTap}
              sx={{ display: 'block', width: '100%', textAlign: 'start' }}
            >
              <NewListCard
                leading={<WexaText data={String(index + 1)} purpose={Purpose.heading3} textAlign="right" />}
                text={row.label}
                gap={0}
                showDivider={index < rows.length - 1}
                trailing={<Icon icon={chevron} size={20} />}
              />
            </ButtonBase>
          </li>
        ))}
      </ol>
    </section>
  )
}
