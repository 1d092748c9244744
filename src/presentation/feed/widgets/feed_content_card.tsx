/*
 * Draws the shared frame for the feed's content cards from props alone; it keeps no state. The
 * chips are first filtered by count, then laid out between the subtitle and the description. The
 * header sits outside the button, so a tap on it does not run onTap, while the rest, from the
 * picture to the action row, forms one button.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { Icon } from '../../../design/icons/icon.tsx'
import { solidIcon } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { PluralExtension } from '../../../utils/helpers/time_slot_helper.ts'

const arrowGlyph = solidIcon(59663)

/**
 * One counter under the title. FeedContentCard hides it while the count is below 1, unless always
 * is true.
 */
export interface CountChip {
  readonly icon: ReactNode
  readonly count: number
  /**
   * The word handed to the plural helper together with the count, so 3 with "Quote" reads "3
   * Quotes". It is also the React key of the chip, so two chips of one card must not share a word.
   */
  readonly word: string
  /** Shown with a count of 0 too. */
  readonly always?: boolean
}

export interface FeedContentCardProps {
  header: ReactNode
  picture: ReactNode
  /**
   * Null or undefined leaves the title out, so it takes no gap in the column; an empty string
   * still takes its place.
   */
  title?: string | null
  /** Under the title, before the chips. */
  subtitle?: ReactNode
  chips: readonly CountChip[]
  description?: string | null
  action: string
  /**
   * Caps the title and the description separately, so a limit of 2 allows two lines of each.
   */
  lineLimit: number
  onTap: () => void
}

/**
 * The frame of the feed's book and collection cards: a header, then centred the picture, the title, the
 * count chips and the description, and an action row at the bottom. The whole card is one tap target.
 */
export function FeedContentCard({
  header,
  picture,
  title,
  subtitle,
  chips,
  description,
  action,
  lineLimit,
  onTap,
}: FeedContentCardProps) {
  const palette = usePalette()
  // Counts of 0, 3 and 1 without always leave the chips for 3 and 1. If nothing is left, the row
  // is not drawn at all, which keeps the column from adding an empty gap.
  const shown = chips.filter((chip) => chip.always === true || chip.count >= 1)
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {header}
      <ButtonBase
        onClick={onTap}
        sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div
          style={{
            flex: '1 1 0',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
            padding: '0 20px',
          }}
        >
          {picture}
          {title != null && (
            <WexaText data={title} purpose={Purpose.heading4} textAlign="center" maxLines={lineLimit} />
          )}
          {subtitle}
          {shown.length > 0 && (
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                columnGap: 10,
                rowGap: 8,
              }}
            >
              {shown.map((chip) => (
                <span
                  key={chip.word}
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: 4,
                    padding: '4px 10px',
                    borderRadius: 16,
                    backgroundColor: palette.surface.surfaceHighlighted.css,
                  }}
                >
                  {chip.icon}
                  <WexaText data={PluralExtension.plural(chip.count, chip.word)} purpose={Purpose.caption} />
                </span>
              ))}
            </div>
          )}
          <WexaText
            data={description ?? ''}
            purpose={Purpose.body2}
            textAlign="center"
            maxLines={lineLimit}
          />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '14px 20px',
            backgroundColor: palette.surface.surfaceHighlighted.css,
          }}
        >
          <WexaText data={action} purpose={Purpose.button} />
          <Icon icon={arrowGlyph} size={20} />
        </div>
      </ButtonBase>
    </div>
  )
}
