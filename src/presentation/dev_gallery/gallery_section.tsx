import type { ReactNode } from 'react'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'

/** One family of components in the gallery: a heading over its samples. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '24px 16px' }}>
      <WexaHorizontalDivider margin="0 0 16px" padding="0 0 8px">
        <WexaText data={title} purpose={Purpose.heading5} />
      </WexaHorizontalDivider>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
    </section>
  )
}

/** A sample with a small caption naming what it shows. */
export function GallerySample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <WexaText data={label} purpose={Purpose.caption} />
      {children}
    </div>
  )
}

/** Samples side by side, wrapping onto the next line when they do not fit. */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>{children}</div>
}
