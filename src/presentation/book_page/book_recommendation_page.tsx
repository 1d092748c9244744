/*
 * Lists books in the order given, under a title bar that stays in place and an optional banner
 * image. Each row is one button with the cover, title, authors and, where the map has one for that
 * book, the recommender's comment; tapping it opens the book's details. Everything comes in
 * through the props, so nothing is loaded here and there is no loading or error state. An empty
 * list keeps the bar and the banner and shows a localized notice in place of the rows.
 */
import ButtonBase from '@mui/material/ButtonBase'
import authorText from '../../components/assets/color_icon/author_text.svg'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { ImageEntity } from '../../data/model/image_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { openBookDetails } from './open_book.ts'
import { SectionCover } from './section_cover.tsx'

export interface BookRecommendationPageProps {
  /**
   * Display order is list order. The same book may appear twice, because the row key joins the id
   * with the index: two rows for id 7 at the top get "7-0" and "7-1".
   */
  data: readonly BookEntity[]
  /**
   * The banner needs a non-empty URL; with a null image, or an image without a URL, the rows start
   * right below the bar.
   */
  coverImage?: ImageEntity | null
  title: string
  /** A recommender's comment per book id. */
  comments: Readonly<Record<string, string>>
  id?: string | null
}

/** A page of recommended books, each with the recommender's comment on it. */
export function BookRecommendationPage({ data, coverImage, title, comments }: BookRecommendationPageProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  // Needed only for the notice of an empty list, whose text is given here in English and Dutch.
  const localizations = useAppLocalizations()
  const coverUrl = coverImage?.imageUrl
  // The bar is sticky with a z-index of 1 and a background of its own, so the rows scroll beneath
  // it instead of showing through or over it.
  return (
    <div style={{ minHeight: '100%', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar
        title={title}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          backgroundColor: palette.surface.surfaceSecondary.css,
        }}
      />
      <main>
        {coverUrl && (
          <WexaImage
            url={coverUrl}
            imageContext={ImageContext.unknownImage}
            width={window.innerWidth}
            height={180}
            radius={0}
          />
        )}
        {data.length === 0 && (
          <div style={{ padding: '40px 20px' }}>
            <NoDataPage
              subtitle={localizedText(localizations, {
                en: 'This collection holds no books yet.',
                nl: 'Deze collectie bevat nog geen boeken.',
              })}
            />
          </div>
        )}
        {data.map((book, index) => {
          // The loose comparison catches both null and undefined ids, which cannot be looked up.
          // An undefined comment leaves the text out of the row altogether, so no gap remains
          // under the cover; an empty string is still a comment and keeps its place. The divider
          // below follows the index: of three books, the first two get thickness 1 and the last
          // gets 0, so no line closes the list.
          const comment = book.id == null ? undefined : comments[book.id]
          return (
            <WexaHorizontalDivider
              key={`${book.id ?? ''}-${index}`}
              thickness={index + 1 < data.length ? 1 : 0}
            >
              <ButtonBase
                onClick={() => void openBookDetails(navigator, book, '/book-recommendation-page')}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'stretch',
                  width: '100%',
                  p: '12px 20px',
                  textAlign: 'start',
                  gap: '8px',
                }}
              >
                <div style={{ display: 'flex', gap: 14, alignItems: 'center' }}>
                  <SectionCover url={book.image?.imageUrl} width={60} height={80} shadowDepth={3} />
                  <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                    <WexaText
                      data={book.title ?? ''}
                      purpose={Purpose.subtitle2}
                      maxLines={2}
                      overflow="ellipsis"
                    />
                    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                      <WexaText
                        data={book.authors.join(', ')}
                        purpose={Purpose.body3}
                        maxLines={1}
                        overflow="ellipsis"
                      />
                      <img src={authorText} alt="" width={58} height={18} />
                    </div>
                  </div>
                </div>
                {comment !== undefined && (
                  <WexaText data={comment} purpose={Purpose.body2} maxLines={4} overflow="ellipsis" />
                )}
              </ButtonBase>
            </WexaHorizontalDivider>
          )
        })}
      </main>
    </div>
  )
}
