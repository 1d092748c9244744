/*
 * Draws the closing card of a reader: a cup, a heading, a line of encouragement and tiles that
 * lead on to other post types. configValue decides both the heading and the kind of tiles, and the
 * counts decide which tiles have anything to offer. The card keeps no state; a tap only hands a
 * post type to onReadLessons.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import cupIllustration from '../../assets/color_icon/Cup.svg'
import bulbIllustration from '../../assets/illustrations/bulb_on.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { softBorder } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { ReaderCardFrame } from './reader_card_frame.tsx'

const nextGlyph = solidIcon(59663)

export interface PostEngagementCompletionProps {
  /** The reader's count of posts. */
  total: number
  /**
   * The quote and note counts matter only when configValue is "KEY_IDEA"; otherwise the single
   * tile depends on total.
   */
  quotesCount: number
  notesCount: number
  /** The post type the reader shows: "KEY_IDEA", "QUOTE" or "NOTE". */
  configValue: string
  /** Opens the reader on another post type. */
  onReadLessons: (type: string) => void
}

/**
 * Anything other than "QUOTE" or "NOTE" gets the insights heading, the only one with a number: a
 * total of 4 reads "Bravo! You have completed 4 insights".
 */
function completionHeading(configValue: string, total: number): string {
  if (configValue === 'QUOTE') return 'Bravo! You have completed quotes'
  if (configValue === 'NOTE') return 'Bravo! You have completed user notes'
  return `Bravo! You have completed ${total} insights`
}

function ReadTile({ leading, text, onTap }: { leading: ReactNode; text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', padding: 2, minHeight: 44 }}
    >
      {leading}
      <span style={{ flex: 1, textAlign: 'start' }}>
        <WexaText data={text} purpose={Purpose.subtitle1} />
      </span>
      <Icon icon={nextGlyph} />
    </ButtonBase>
  )
}

/** The card at the end of a book's lessons, quotes or notes, with the way on to the other post types. */
export function PostEngagementCompletion({
  total,
  quotesCount,
  notesCount,
  configValue,
  onReadLessons,
}: PostEngagementCompletionProps) {
  const palette = usePalette()
  const border = `1px solid ${softBorder(palette).css}`
  // The hidden overflow cuts the square tiles to the rounded corners. Without as const, "hidden"
  // would widen to string and no longer fit the style prop.
  const group = { width: 'calc(100% - 40px)', border, borderRadius: 10, overflow: 'hidden' } as const
  // After the lessons, each tile needs a count of at least 1 and the line between them needs both;
  // with 4 quotes and 0 notes only the quotes tile is drawn. With neither, the bordered group goes
  // too, so no empty frame is left. After quotes or notes the one way on is back to the lessons,
  // if total is at least 1.
  return (
    <ReaderCardFrame label="Completed">
      <img src={cupIllustration} alt="" width={145} height={145} style={{ margin: '32px 0' }} />
      <h2 style={{ margin: '0 20px' }}>
        <WexaText
          data={completionHeading(configValue, total)}
          purpose={Purpose.heading4}
          textAlign="center"
        />
      </h2>
      <WexaText
        data="Don't stop here! Continue becoming   Better with Wexa"
        purpose={Purpose.body1}
        textAlign="center"
        padding={20}
      />
      {configValue === 'KEY_IDEA'
        ? (quotesCount >= 1 || notesCount >= 1) && (
            <div style={group}>
              {quotesCount >= 1 && (
                <ReadTile leading="💬" text={`${quotesCount} Quotes`} onTap={() => onReadLessons('QUOTE')} />
              )}
              {quotesCount >= 1 && notesCount >= 1 && <div style={{ borderTop: border }} />}
              {notesCount >= 1 && (
                <ReadTile
                  leading="📝"
                  text={`${notesCount} User Notes`}
                  onTap={() => onReadLessons('NOTE')}
                />
              )}
            </div>
          )
        : total >= 1 && (
            <div style={group}>
              <ReadTile
                leading={<img src={bulbIllustration} alt="" width={24} height={24} />}
                text="Read Lessons"
                onTap={() => onReadLessons('KEY_IDEA')}
              />
            </div>
          )}
    </ReaderCardFrame>
  )
}
