import type { ReactNode } from 'react'

export interface OnboardingScaffoldProps {
  appBar?: ReactNode
  children: ReactNode
  /** Pinned under the scrolling content: the page's buttons. */
  bottom?: ReactNode
}

/** An onboarding page: the app bar, the page's one scrolling main area, and its pinned buttons. */
export function OnboardingScaffold({ appBar, children, bottom }: OnboardingScaffoldProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {appBar}
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>{children}</main>
      {bottom !== undefined && (
        <div
          style={{
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            padding: '12px 16px calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          {bottom}
        </div>
      )}
    </div>
  )
}
