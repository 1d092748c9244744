import type { ReactNode } from 'react'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { IconAction } from './icon_action.tsx'

const removeGlyph = solidIcon(60427)

export interface RemovableTileProps {
  title: string
  subtitle: string
  leading?: ReactNode
  onTap?: () => void
  onRemove: () => void
}

/**
 * A row of an admin list with a small remove button at its end. The button sits over the row rather than
 * in it, so that a tappable row does not hold a second control.
 */
export function RemovableTile({ title, subtitle, leading, onTap, onRemove }: RemovableTileProps) {
  return (
    <div style={{ position: 'relative' }}>
      <WexaTile
        title={title}
        subtitle={subtitle}
        leading={leading}
        trailing={<span style={{ width: 36, flex: 'none' }} />}
        onTap={onTap}
        margin="0 0 8px"
      />
      <div
        style={{ position: 'absolute', top: 0, right: 4, bottom: 8, display: 'flex', alignItems: 'center' }}
      >
        <IconAction icon={removeGlyph} size={18} name={`Remove ${title}`} onTap={onRemove} />
      </div>
    </div>
  )
}
