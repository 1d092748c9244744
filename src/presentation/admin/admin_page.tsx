import type { ReactNode } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'

export interface AdminPageProps {
  title: string
  /** The app bar's action. */
  action?: ReactNode
  children: ReactNode
}

/** A console tool's page: its bar over the page's content, which fills the rest of the screen. */
export function AdminPage({ title, action, children }: AdminPageProps) {
  const palette = usePalette()
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title={title} action={action} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</main>
    </div>
  )
}

/** A console form: its fields scroll above the button, which stays at the bottom. */
export function AdminFormPage({ button, children, ...page }: AdminPageProps & { button: ReactNode }) {
  return (
    <AdminPage {...page}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 20px 20px' }}>{children}</div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          padding: '8px 20px calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        {button}
      </div>
    </AdminPage>
  )
}
