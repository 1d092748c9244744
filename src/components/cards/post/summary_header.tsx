import type { CSSProperties, ReactNode } from 'react'
import { WexaHorizontalDivider } from '../../list/wexa_horizontal_divider.tsx'
import { WexaLogo } from '../../logo/wexa_logo.tsx'
import { WexaTileCore } from '../../tile/wexa_tile_core.tsx'
import authorBadge from '../../assets/color_icon/author_text.svg'

export interface SummaryHeaderProps {
  /** The logo without one. */
  leading?: ReactNode
  trailingBuilder?: () => ReactNode
  /** The author's roles; "AUTHOR" earns the author badge. */
  roles: readonly string[]
  padding?: CSSProperties['padding']
}

/** The header of a summary post: the logo or a leading view, a rule, and the author badge for authors. */
export function SummaryHeader({ leading, trailingBuilder, roles, padding = '8px 0 0' }: SummaryHeaderProps) {
  return (
    <WexaTileCore
      showBorder={false}
      radius={10}
      padding={padding}
      textPadding={0}
      titleBadge={roles.includes('AUTHOR') ? authorBadge : undefined}
      trailing={trailingBuilder?.()}
      title={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: '1 1 0', minWidth: 0 }}>
          {leading ?? <WexaLogo height={22} />}
          <div style={{ flex: '1 1 0' }}>
            <WexaHorizontalDivider thickness={1} />
          </div>
        </div>
      }
    />
  )
}
