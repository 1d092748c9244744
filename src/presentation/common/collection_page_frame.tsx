import type { ReactNode } from 'react'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface CollectionPageFrameProps {
  /** The pinned bar over the top of the content. */
  bar: ReactNode
  children: ReactNode
  /** The card floating at the bottom, over the content. */
  floating?: ReactNode
}

/** The page of collected posts: the content under its pinned bar, and a card floating at the bottom. */
export function CollectionPageFrame({ bar, children, floating }: CollectionPageFrameProps) {
  const palette = usePalette()
  return (
    <div
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      {bar}
      <main style={{ height: '100%' }}>{children}</main>
      {floating && (
        <footer style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>{floating}</footer>
      )}
    </div>
  )
}

/** The content area while its content is not there: a small spinner, or what stands in its place. */
export function CollectionPageWaiting({ children }: { children?: ReactNode }) {
  const palette = usePalette()
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 'calc(56px + env(safe-area-inset-top)) 20px 0',
        boxSizing: 'border-box',
      }}
    >
      {children ?? <ActivityIndicator color={textShade(palette, 100)} />}
    </div>
  )
}
