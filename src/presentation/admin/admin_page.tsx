import type { ReactNode } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { formListStyle } from './form_list_style.ts'

/** A whole page under its bar, the page's content in its one `main`. */
export function PageColumn({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  const palette = usePalette()
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      {bar}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</main>
    </div>
  )
}

/** A page of the admin editors: the bar with its title and actions over the page's content. */
export function AdminPage({
  title,
  actions,
  children,
}: {
  title: string
  actions?: ReactNode
  children: ReactNode
}) {
  return <PageColumn bar={<BackTitleBar title={title} action={actions} />}>{children}</PageColumn>
}

/** The scrolling part of an admin form, above its bar. */
export function FormList({ children }: { children: ReactNode }) {
  return <div style={formListStyle}>{children}</div>
}

/** The bar of an admin form's buttons, below its list. */
export function FormBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '0 20px calc(12px + env(safe-area-inset-bottom))',
      }}
    >
      {children}
    </div>
  )
}
