/*
 * Draws the cards of the story player, a quote, a lesson or a book summary, and the like and share
 * bar below them. The three cards share one translucent box, label and text style, and differ
 * mainly in which part takes taps. Pointer events steer this: a part set to `none` lets taps
 * through to what lies behind, and a part set to `auto` takes them even inside such an area. No
 * state is kept here; every tap goes to a callback of the caller.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { CardIcons } from '../../../components/cards/card_icons.ts'
import { WisdomTextAndIcon } from '../../../components/cards/wisdom/wisdom_text_and_icon.tsx'
import { WexaLogo } from '../../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { WexaFontFamily } from '../../../design/text/wexa_font_family.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { outlinedIcon } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'

const noteArrow = outlinedIcon(59685)
const summaryArrow = outlinedIcon(59665)

/**
 * `alignSelf` keeps the chip as wide as its text, since the column around it would otherwise
 * stretch it.
 */
function Label({ text, tint }: { text: string; tint?: boolean }) {
  const palette = usePalette()
  return (
    <span
      style={{
        alignSelf: 'flex-start',
        padding: '2px 8px',
        borderRadius: 6,
        backgroundColor: tint
          ? MyThemeColors.solidC.purple.shade100.withAlpha(51).css
          : palette.surface.surfaceHighlighted.css,
      }}
    >
      <WexaText data={text} purpose={Purpose.overline} />
    </span>
  )
}

/**
 * With `onTap` this is a button of its own; without it, just the drawn pill, for use inside a card
 * that is already a button.
 */
function SeeMore({ icon, onTap }: { icon: typeof noteArrow; onTap?: () => void }) {
  const content = (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 14px',
        borderRadius: 12,
        backgroundColor: MyThemeColors.solidC.purple.shade100.css,
      }}
    >
      <WexaText data="See More" purpose={Purpose.buttonSmall} color={MyThemeColors.solidC.white.shade100} />
      <Icon icon={icon} size={14} color={MyThemeColors.solidC.white.shade100} />
    </span>
  )
  if (!onTap) return content
  return (
    <ButtonBase onClick={onTap} sx={{ alignSelf: 'flex-start', borderRadius: '12px', pointerEvents: 'auto' }}>
      {content}
    </ButtonBase>
  )
}

/**
 * The weight hangs on the size being exactly 24, the quote's size; any other size, such as the 17
 * of the other cards, gets 500.
 */
function StoryText({ text, size, scale }: { text: string; size: number; scale: number }) {
  return (
    <WexaText
      data={text}
      purpose={Purpose.body1}
      fontFamily={WexaFontFamily.slabo}
      forceFontFamily
      fontSize={size}
      fontWeight={size === 24 ? 100 : 500}
      height={1.3}
      letterSpacing={1.5}
      textScaleFactor={scale}
    />
  )
}

/**
 * Long content scrolls inside the box, which grows no taller than its parent; `border-box` counts
 * the 16 px padding within that limit.
 */
function CardBox({ card, children }: { card?: string; children: ReactNode }) {
  return (
    <div
      data-wisdom-card={card}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        borderRadius: 8,
        backgroundColor: MyThemeColors.solidC.white.shade100.withAlpha(31).css,
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  )
}

/** A quote, whole; taps go through it to the story's tap zones. */
export function WisdomQuoteCard({ text, fontMultiplier }: { text?: string | null; fontMultiplier: number }) {
  // The wrapper carries the pointer rule and the card name because the box has no prop for the
  // former; the rule is inherited by everything inside. A missing text draws an empty quote.
  return (
    <div style={{ pointerEvents: 'none' }} data-wisdom-card="quote">
      <CardBox>
        <Label text="QUOTE" />
        <StoryText text={text ?? ''} size={24} scale={fontMultiplier} />
      </CardBox>
    </div>
  )
}

/** A lesson or note; the whole card opens the post. */
export function WisdomNoteCard({
  text,
  title,
  onOpen,
  fontMultiplier,
}: {
  text: string
  title: string
  /**
   * Runs for a tap anywhere on the card, including the pill, which is given no handler so that no
   * button sits inside another.
   */
  onOpen: () => void
  fontMultiplier: number
}) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: 'block',
        textAlign: 'start',
        borderRadius: '8px',
        maxHeight: '100%',
        pointerEvents: 'auto',
      }}
    >
      <CardBox>
        <Label text="LESSONS" />
        <WexaText data={title} purpose={Purpose.heading4} maxLines={4} textScaleFactor={fontMultiplier} />
        <StoryText text={text} size={17} scale={fontMultiplier} />
        <SeeMore icon={noteArrow} />
      </CardBox>
    </ButtonBase>
  )
}

/** A book summary; only its "See More", shown when the text was cut, takes taps: the rest goes through. */
export function WisdomSummaryCard({
  text,
  isCut,
  onOpen,
  fontMultiplier,
}: {
  text: string
  /**
   * Decided by the caller, as the text is drawn here just as it arrives, apart from trimmed ends.
   * When false, nothing on the card calls `onOpen`.
   */
  isCut: boolean
  onOpen: () => void
  /**
   * Scales the story text alone; the label and the "See More" pill keep their size.
   */
  fontMultiplier: number
}) {
  return (
    <CardBox card="summary">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <WexaLogo height={30} />
        <Label text="SUMMARY" tint />
      </div>
      <StoryText text={text.trim()} size={17} scale={fontMultiplier} />
      {isCut && <SeeMore icon={summaryArrow} onTap={onOpen} />}
    </CardBox>
  )
}

/** Like and share under a story. */
export function WisdomCardActionBottomBar({
  likeCount,
  isLiked,
  onLike,
  onShare,
}: {
  likeCount: number
  /**
   * Picks the icon and the name together; the name tells what the next tap does, so a liked story
   * reads "Unlike".
   */
  isLiked: boolean
  /**
   * Called for liking and unliking alike; the caller works out which from its own state.
   */
  onLike: () => void
  onShare: () => void
}) {
  // Two halves of equal width, with share pushed to the far end, so a growing like count does not
  // move it.
  return (
    <div style={{ display: 'flex', padding: '8px 0' }}>
      <div style={{ flex: 1 }}>
        <WisdomTextAndIcon
          icon={isLiked ? CardIcons.liked : CardIcons.like}
          count={likeCount}
          isLiked={isLiked}
          onTap={onLike}
          name={isLiked ? 'Unlike' : 'Like'}
        />
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <WisdomTextAndIcon
          icon={CardIcons.share}
          text=""
          isLiked={false}
          onTap={onShare}
          name="Share"
          alignment="flex-end"
        />
      </div>
    </div>
  )
}
