import type { CSSProperties } from 'react'

/** The scrolling part of an admin form, above its bar. */
export const formListStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '8px 20px 24px',
}
