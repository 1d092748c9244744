import type { CSSProperties, ReactNode } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BackTitleBar } from './back_title_bar.tsx'

/** A pushed page: the back button and title over the page's own main area, which scrolls. */
export function TitledPage({
  title,
  children,
  mainStyle,
}: {
  title: string
  children: ReactNode
  mainStyle?: CSSProperties
}) {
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
      <BackTitleBar title={title} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...mainStyle }}>{children}</main>
    </div>
  )
}
