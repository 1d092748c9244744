/*
 * Turns a count into a small pill of icon and text, which KeyIdeaCardMicro puts last in its
 * column.
 */
import { Icon } from '../../../design/icons/icon.tsx'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { WexaText } from '../../text/wexa_text.tsx'
import { CardIcons } from '../card_icons.ts'
import { insightCountText } from '../card_texts.ts'

/** A pill counting a key idea's insight points; nothing for none. */
export function InsightCountChip({ count }: { count: number }) {
  const palette = usePalette()
  // Null rather than an empty pill, since a null child takes up no gap in the parent's flex
  // column. The palette hook comes first so that it also runs for a count of 0.
  if (count === 0) return null
  const content = palette.buttons.buttonContent
  return (
    <div
      data-insight-count=""
      style={{
        display: 'inline-flex',
        alignSelf: 'flex-start',
        flex: 'none',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        borderRadius: 12,
        backgroundColor: palette.buttons.buttonSurface.css,
      }}
    >
      <Icon icon={CardIcons.insightCount} size={13} color={content} />
      <WexaText data={insightCountText(count)} purpose={Purpose.buttonSmall} color={content} />
    </div>
  )
}
