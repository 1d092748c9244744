/*
 * Draws one chip per filter and reports a tap through onSelect. It keeps no state, so the
 * highlight moves only when the parent passes a new selected value. The filter string serves as
 * label and as React key, so the filters must be distinct.
 */
import { WexaChip } from '../../../components/chip/wexa_chip.tsx'
import { Purpose } from '../../../design/text/purpose.ts'

/** The row of filter chips over a moderation list; it scrolls sideways. */
export function FilterChips<Filter extends string>({
  filters,
  selected,
  onSelect,
}: {
  filters: readonly Filter[]
  selected: Filter
  onSelect: (filter: Filter) => void
}) {
  return (
    <div
      role="group"
      aria-label="Filter"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '12px 20px', flex: 'none' }}
    >
      {filters.map((filter) => (
        <WexaChip
          key={filter}
          text={filter}
          purpose={Purpose.buttonSmall}
          selected={filter === selected}
          onTap={() => onSelect(filter)}
        />
      ))}
    </div>
  )
}
