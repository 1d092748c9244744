/*
 * Asks for confirmation before ideas become public, with a card above the question that previews
 * either one book or all ideas. The sheet shares nothing itself: the first button calls back to
 * the owner, and the second closes the modal.
 */
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { IdeaTabCard } from './idea_tab_card.tsx'

const transparent = new Color(0)
/**
 * Gives both buttons the same shape. It is spread last, so a radius, maxLines or padding set on
 * one button before it would be overridden.
 */
const buttonBox = { radius: 10, maxLines: 2, padding: '16px' }

export interface ShareIdeaSheetProps {
  /** The book whose ideas are shared; without one, all of the user's ideas. */
  book?: BookEntity | null
  /**
   * Shown only when there is no book: 4 gives "4 ideas". With a book, the authors take its place.
   */
  ideasCount: number
  /** Shares the ideas; the sheet stays open. */
  onShare: () => void
}

/** Asks before a user's ideas are shared as a public link, over a preview of what is shared. */
export function ShareIdeaSheet({ book, ideasCount, onShare }: ShareIdeaSheetProps) {
  const palette = usePalette()
  // Closing goes through the surrounding modal, so the sheet has to be rendered inside one. It
  // pops without a value.
  const host = useModalHost()
  // A missing or empty title falls back to "All ideas". The authors are joined by a comma without
  // a space, as in "Cal,Ann".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
      <IdeaTabCard
        title={book?.title || 'All ideas'}
        subtitle={book ? book.authors.join(',') : `${ideasCount} ideas`}
        imageUrl={book?.image?.thumbnailUrl}
        isBook
        isDefault={false}
      />
      <div role="heading" aria-level={2}>
        <WexaText data="Share the ideas with the world?" purpose={Purpose.heading3} textAlign="center" />
      </div>
      <WexaText
        data="A link will be created to share your ideas fo this book with everyone. The link will be public"
        purpose={Purpose.paragraph}
        textAlign="center"
      />
      <WexaButton
        label="Share Lessons"
        onTap={onShare}
        color={accent(palette)}
        contentColor={MyThemeColors.solidC.white.shade100}
        {...buttonBox}
      />
      <WexaButton
        label="No, I don’t want to share"
        onTap={() => host.pop()}
        color={transparent}
        contentColor={textShade(palette, 100)}
        {...buttonBox}
      />
    </div>
  )
}
