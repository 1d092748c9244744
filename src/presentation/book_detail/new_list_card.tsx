import type { ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface NewListCardProps {
  leading: ReactNode
  text: string
  trailing: ReactNode
  showDivider: boolean
  /** The space between the leading box and the text. */
  gap: number
}

/** A list row: the leading view in a 40-wide box, one line of text, the trailing view, and a rule under it. */
export function NewListCard({ leading, text, trailing, showDivider, gap }: NewListCardProps) {
  const palette = usePalette()
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
        <div style={{ width: 40, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</div>
        <div style={{ width: gap, flex: 'none' }} />
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <WexaText data={text} purpose={Purpose.body2} maxLines={1} overflow="ellipsis" />
        </div>
        {trailing}
      </div>
      {showDivider && (
        <hr
          data-divider=""
          style={{ margin: 0, border: 0, borderTop: `1px solid ${elementLine(palette).css}` }}
        />
      )}
    </div>
  )
}
