import { WexaText } from '../../components/text/wexa_text.tsx'
import { softBorder } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface PendingViewProps {
  /** The view this stands in for. */
  name: string
  /** What its opener handed it, shown in short. */
  args?: Readonly<Record<string, unknown>>
  /** Pushed as a page of its own rather than drawn inside another view. */
  page?: boolean
}

function summary(value: unknown): string {
  if (value === undefined || value === null) return 'none'
  if (Array.isArray(value)) return `${value.length} ${value.length === 1 ? 'item' : 'items'}`
  if (typeof value === 'object') return value.constructor?.name ?? 'map'
  if (typeof value === 'function') return 'callback'
  return String(value)
}

/** Stands in for a view that is not built yet: names it and what it was given. */
export function PendingView({ name, args = {}, page = false }: PendingViewProps) {
  const palette = usePalette()
  const entries = Object.entries(args)
  const body = (
    <div
      data-pending-view={name}
      style={{
        margin: page ? 0 : '16px 20px',
        padding: 16,
        border: page ? undefined : `1px dashed ${softBorder(palette).css}`,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      {page ? (
        <div role="heading" aria-level={1}>
          <WexaText data={name} purpose={Purpose.heading5} />
        </div>
      ) : (
        <WexaText data={name} purpose={Purpose.subtitle2} />
      )}
      {entries.map(([key, value]) => (
        <WexaText key={key} data={`${key}: ${summary(value)}`} purpose={Purpose.body3} />
      ))}
    </div>
  )
  if (!page) return body
  return (
    <main
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 'calc(env(safe-area-inset-top) + 16px) 20px 16px',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      {body}
    </main>
  )
}
