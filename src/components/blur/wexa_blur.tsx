import type { ReactNode } from 'react'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface WexaBlurProps {
  children: ReactNode
  enabled: boolean
  /** Shows the lock glyph over the blurred child. */
  showIcon?: boolean
  onTap?: () => void
}

const lockGlyph = outlinedIcon(0xe9d6)

/** Blurs its child and takes the taps on it; when not enabled, the child is shown as it is. */
export function WexaBlur({ children, enabled, showIcon = false, onTap }: WexaBlurProps) {
  const palette = usePalette()
  if (!enabled) return children
  return (
    <div
      data-wexa-blur=""
      onClick={onTap}
      style={{ position: 'relative', display: 'grid', placeItems: 'center' }}
    >
      <div style={{ gridArea: '1 / 1', width: '100%', filter: 'blur(2.5px)' }}>{children}</div>
      {showIcon && (
        <div style={{ gridArea: '1 / 1', display: 'flex', color: palette.text.text.css }}>
          <Icon icon={lockGlyph} size={44} />
        </div>
      )}
    </div>
  )
}
