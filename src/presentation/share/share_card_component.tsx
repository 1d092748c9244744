/*
 * Draws one post as a card whose sections depend on the flags passed in. From top to bottom these
 * are the author row, the book tile, the title and text, a quote's own book row and the footer.
 * The values used in several places are worked out before the markup, so the sections agree on
 * what is missing. The card keeps no state: the caller picks the kind of post and turns the
 * controls off for a capture, and the close button of a long note goes through the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { PostHeader } from '../../components/cards/post/post_header.tsx'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette, useWexaTheme } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { ShareFooter } from './share_footer.tsx'

const closeGlyph = outlinedIcon(60478)
/**
 * Drawn above the text of a quote, and nowhere else.
 */
const quoteGlyph = solidIcon(59929)
/** From this many characters of trimmed text on, the bottom of the text fades out. */
export const fadeTextLength = 700
/**
 * Height of the fade in pixels. It is anchored to the bottom of the text block, so it covers the
 * last visible lines and not the footer.
 */
const fadeHeight = 150

export interface ShareCardComponentProps {
  post: PostEntity
  /**
   * Null and undefined mean the same here: the author's name, picture and the divider below them
   * are left out.
   */
  author?: UserEntity | null
  /** The small book tile; every post but a quote has it. */
  showBookTile: boolean
  /**
   * Switches to the larger quote lettering with a quote mark, and puts the book row below the text
   * instead of relying on the tile above it.
   */
  isQuote: boolean
  /**
   * Hides the author even when one is given. Together with hidden controls it removes the whole
   * top row.
   */
  hideUsername: boolean
  /**
   * Has no effect on the card itself; it is just passed on to the footer.
   */
  isWisdom: boolean
  /**
   * A long note fills the card's area without margin, border or rounded corners, and is the one
   * kind that has a close button.
   */
  isLongNote: boolean
  /** False while a long note is being captured: its close icon turns transparent. */
  cardControlsVisible: boolean
}

/** The fade over the bottom of a long text, from the bottom up. */
function fadeOf(isDark: boolean): string {
  // The three stops lie at 0, 50 and 100 percent, so the middle one sits 75 px up the 150 px fade.
  // The last two hex digits are the opacity: 38 is 56 of 255, about 22 percent. The dark fade
  // starts fully opaque, the light one at about half (7f is 127 of 255).
  const stops = isDark ? ['#000000', '#00000038', '#00000000'] : ['#ffffff7f', '#ffffff38', '#ffffff00']
  return `linear-gradient(to top, ${stops.join(', ')})`
}

/** A post drawn as a share image: author, book, title, text and the app's footer. */
export function ShareCardComponent({
  post,
  author,
  showBookTile,
  isQuote,
  hideUsername,
  isWisdom,
  isLongNote,
  cardControlsVisible,
}: ShareCardComponentProps) {
  const palette = usePalette()
  const theme = useWexaTheme()
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  // Trimmed first, so blanks around the text don't count towards the fade: 699 characters are
  // shown without it, 700 with it. A post without text gives an empty string, and the card is
  // still drawn.
  const text = (post.text ?? '').trim()
  const title = post.title ?? ''
  const book = post.book
  // Two authors become "A, B"; a post without a book gives an empty string.
  const authors = book?.authors.join(', ') ?? ''
  // Turns a null address into undefined, so the quote's book row needs just one check before it
  // draws the picture.
  const thumbnail = book?.image?.thumbnailUrl ?? undefined
  const showAuthor = author != null && !hideUsername
  // The row disappears only when the name is hidden and the controls are off. With the name hidden
  // and the controls on, it stays for a long note's close button. With the name shown during a
  // capture, it stays as well, and the button turns transparent but keeps its 44 px, so the layout
  // doesn't shift.
  const showAuthorRow = !(hideUsername && !cardControlsVisible)

  // The article may not grow beyond the given height. The text block is the part that gives way,
  // since it may shrink to nothing and hides its overflow; a long text is therefore cut at the
  // bottom while the author row and footer stay in view. The fade ignores pointer events, so it
  // doesn't block the text under it.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <article
        style={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          maxHeight: '100%',
          ...(isLongNote
            ? {}
            : {
                margin: 20,
                backgroundColor: palette.surface.surfaceHighlighted.css,
                border: `1px solid ${MyThemeColors.solidC.white.shade100.withAlpha(51).css}`,
                borderRadius: 8,
              }),
        }}
      >
        {showAuthorRow && (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {showAuthor && (
                <PostHeader
                  avatarUrl={author.photo?.imageUrl}
                  emoji={author.photo?.emoji}
                  name={author.username}
                  padding="16px 20px"
                />
              )}
            </div>
            {isLongNote && (
              <ButtonBase
                aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
                onClick={() => void navigator.close()}
                sx={{ width: 44, height: 44, marginRight: 1, opacity: cardControlsVisible ? 1 : 0 }}
              >
                <Icon icon={closeGlyph} size={20} />
              </ButtonBase>
            )}
          </div>
        )}
        {showAuthor && <WexaHorizontalDivider margin={isLongNote ? 0 : '0 20px'} />}
        {showBookTile && (
          <WexaTile
            title={book?.title ?? ''}
            subtitle={authors}
            showBorder={false}
            color={palette.surface.surfaceHighlighted}
            leading={
              <WexaBookImage
                url={thumbnail}
                width={35}
                height={45}
                borderRadius="4px 0 0 4px"
                radius={4}
                shadowInset={0}
              />
            }
          />
        )}
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
          {title !== '' && (
            <h2 style={{ margin: '0 20px' }}>
              <WexaText data={title} purpose={Purpose.heading4} />
            </h2>
          )}
          {isQuote && (
            <div style={{ margin: '20px 20px 0' }}>
              <Icon icon={quoteGlyph} />
            </div>
          )}
          {isQuote ? (
            <WexaText
              data={text}
              purpose={Purpose.body1}
              fontFamily={WexaFontFamily.slabo}
              forceFontFamily
              fontSize={24}
              fontWeight={100}
              height={1.3}
              letterSpacing={1.5}
              padding="20px 20px 8px"
            />
          ) : (
            <WexaText
              data={text}
              purpose={Purpose.paragraph}
              fontFamily={WexaFontFamily.ceraPro}
              forceFontFamily
              fontSize={17}
              fontWeight={300}
              padding="8px 20px"
            />
          )}
          {text.length >= fadeTextLength && (
            <div
              data-fade=""
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: fadeHeight,
                background: fadeOf(theme.isDark),
                pointerEvents: 'none',
              }}
            />
          )}
        </div>
        {isQuote && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '0 20px' }}>
            {thumbnail !== undefined && (
              <div style={{ marginTop: 16 }}>
                <WexaBookImage url={thumbnail} width={51} height={67} radius={4} shadowInset={0} />
              </div>
            )}
            <div style={{ flex: 1, minWidth: 0 }}>
              {book?.title != null && (
                <WexaText data={book.title} purpose={Purpose.subtitle1} maxLines={1} overflow="ellipsis" />
              )}
              {book != null && <WexaText data={authors} purpose={Purpose.body2} maxLines={2} />}
            </div>
          </div>
        )}
        <ShareFooter isWisdom={isWisdom} />
      </article>
    </div>
  )
}
