import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'

export interface CollectionInfoWithGradientProps {
  title: string
  description: string
}

/** The header of a collection's row: its name over its description, as wide as 1/1.8 of the screen. */
export function CollectionInfoWithGradient({ title, description }: CollectionInfoWithGradientProps) {
  return (
    <div style={{ width: 'calc(100vw / 1.8)', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div role="heading" aria-level={2}>
        <WexaText data={title} purpose={Purpose.heading4} />
      </div>
      <WexaText data={description} purpose={Purpose.body2} />
    </div>
  )
}
