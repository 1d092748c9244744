/*
 * Reduces the scroll offset to one flag, `compact`, which sets the height of the sticky top bar,
 * whether the compact header is in it, and where the pinned part sticks.
 */
import { useState, type ReactNode } from 'react'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { CompactPublicProfileHeader } from './compact_public_profile_header.tsx'
import { ExpandedPublicProfileHeader } from './expanded_public_profile_header.tsx'
import { compactHeaderShown } from './profile_view_rules.ts'

export interface CollapsingProfileViewProps {
  userId: string
  /**
   * Only the compact header receives this; the expanded one is given the id alone.
   */
  user: UserEntity | null | undefined
  shareProfile: () => void
  /** Pinned under the header, such as a tab bar. */
  pinned?: ReactNode
  children: ReactNode
}

/**
 * A profile's one scroll container: the expanded header scrolls away, and once it has gone past 150
 * pixels the compact header takes the top. What `pinned` holds stays under it.
 */
export function CollapsingProfileView({
  userId,
  user,
  shareProfile,
  pinned,
  children,
}: CollapsingProfileViewProps) {
  const palette = usePalette()
  const [compact, setCompact] = useState(false)
  const controlCompactViewVisibility = (offset: number) => {
    const shown = compactHeaderShown(offset)
    // Scroll events come in quick succession, so the state is set only when the limit is crossed:
    // going from 160 to 170 changes nothing.
    if (shown !== compact) setCompact(shown)
  }
  const surface = palette.surface.surfaceSecondary.css
  // The top bar stays in place with height 0 until it is needed. Once compact it takes 56 pixels
  // plus the safe area, and the pinned part's `top` repeats that sum; changing only one of them
  // would leave a gap or an overlap. Both stick to this container, so it has to remain the element
  // that scrolls.
  return (
    <div
      onScroll={(event) => controlCompactViewVisibility(event.currentTarget.scrollTop)}
      style={{ height: '100dvh', overflowY: 'auto', backgroundColor: palette.surface.surface.css }}
    >
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          backgroundColor: surface,
          paddingTop: compact ? 'env(safe-area-inset-top)' : 0,
          height: compact ? 'calc(56px + env(safe-area-inset-top))' : 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          paddingRight: 8,
          boxSizing: 'border-box',
        }}
      >
        {compact && <CompactPublicProfileHeader shareProfile={shareProfile} user={user} />}
      </div>
      <header style={{ backgroundColor: surface }}>
        <ExpandedPublicProfileHeader userId={userId} />
      </header>
      {pinned !== undefined && (
        <div
          style={{
            position: 'sticky',
            top: compact ? 'calc(56px + env(safe-area-inset-top))' : 0,
            zIndex: 1,
            backgroundColor: surface,
          }}
        >
          {pinned}
        </div>
      )}
      <main>{children}</main>
    </div>
  )
}
