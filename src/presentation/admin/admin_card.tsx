import type { ReactNode } from 'react'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'

/** The console's record card: a translucent violet box with a thin purple border. */
export function AdminCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: '0 20px 12px',
        padding: 14,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        borderRadius: 12,
        border: `1px solid ${MyThemeColors.solidC.purple.shade100.css}`,
        backgroundColor: MyThemeColors.translucent.purple.shade15.css,
      }}
    >
      {children}
    </div>
  )
}
