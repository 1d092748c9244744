/*
 * Lays a collection's posts out one to a page and closes with a page of recommended books. The
 * list comes from the source at every draw, while one CollectionDetailState per mounted pager
 * holds the current page, the post shown, the page controller, the card events and the swipe
 * counts. Page changes and arrow presses go through that state, which notifies this component to
 * draw again and moves the vertical reader by key. Card events run through the shared stream to
 * the source, and are heard only between the state's start and close.
 */
import ButtonBase from '@mui/material/ButtonBase'
import swipe from '../../assets/lottie_animation/swipe.json'
import swipeWhite from '../../assets/lottie_animation/swipe_white.json'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { useEffect, useReducer, useState, type ReactNode } from 'react'
import { PageView } from '../../components/pager/page_view.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Result } from '../../data/request/result.ts'
import { PostType, type PostEntity } from '../../data/post/model/post_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useHolder } from '../../platform/state/use_holder.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import type { PostItemMapperProps } from '../post/post_item_mapper_props.ts'
import { ReadStatus } from '../post/read_status.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { RecommendedCustomCard } from '../reader_cards/recommended_custom_card.tsx'
import type { CollectionReaderSource } from './collection_reader_source.ts'
import { CollectionDetailState } from './collection_detail_state.ts'
import { LottieLikeOverlay } from './lottie_like_overlay.tsx'
import { NoDataPage } from './no_data_page.tsx'
import { likeByDoubleTap, openReaderFontSettings, sharePostLink } from './reader_actions.ts'
import { ReaderHeader } from './reader_header.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { ReaderHint } from '../reader/reader_hint.tsx'

const previousGlyph = solidIcon(59654)
const nextGlyph = solidIcon(59663)

export interface DetailPagerConfig {
  readonly screenContext: string
  /** The "path" a book opened from the bar is told. */
  readonly bookPath: string
  /** The arrows and the " of " label: under each card, or in a bar fixed at the bottom. */
  readonly arrows: 'underCard' | 'bottomBar'
}

export interface CollectionDetailPagerProps {
  source: CollectionReaderSource
  /** The item tapped; the first one when it is gone. */
  startKey: string
  /** The count the progress strip keeps: the items when the pager opened. */
  total: number
  /**
   * Handed to the end page's card as it is, so it may still be a loading result.
   */
  similarBooks: Result<BookEntity>
  /** Moves the vertical reader along. */
  jumpToKey: (key: string) => void
  config: DetailPagerConfig
  /** The card's point actions for the post shown; `record` logs an event of this pager. */
  pointActions?: (
    activePost: PostEntity | null,
    record: (event: string) => void,
  ) => Pick<PostItemMapperProps, 'onPointSave' | 'onPointShare'>
  /** The bar at the bottom, for the post shown. */
  bottomBar?: (activePost: PostEntity | null, record: (event: string) => void) => ReactNode
}

/** The app bar's title: a key idea's own title, else its book's. */
function barTitles(post: PostEntity | null): { title?: string; subtitle?: string } {
  const book = post?.book ?? null
  // A key idea titled "Focus" from the book "Habits" gives "Focus" over "Habits"; a quote from the
  // same book gives "Habits" over its authors. A key idea with an empty title takes the book's
  // line too.
  if (post?.type === PostType.keyIdea && post.title) return { title: post.title, subtitle: book?.title ?? '' }
  // Without a book the title is an empty string, but the subtitle is undefined because the
  // optional chain skips the join.
  return { title: book?.title ?? '', subtitle: book?.authors.join(', ') }
}

/**
 * The full-screen pager over a page's collected posts, whole, one a page, with recommended books after the
 * last: swiped or moved with the arrows, liked by a double tap, and keeping the vertical reader in step.
 */
export function CollectionDetailPager({
  source,
  startKey,
  total,
  similarBooks,
  jumpToKey,
  config,
  pointActions,
  bottomBar,
}: CollectionDetailPagerProps) {
  useHolder(source.holder)
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // The count itself is never read; raising it forces a draw after changes React does not track,
  // such as the stored hint flag.
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  // Built on the first render only, so a later change of source, startKey or screen context does
  // not reach it. Building it again would lose the current page and the swipe counts.
  const [state] = useState(() => new CollectionDetailState(source, startKey, config.screenContext))
  useHolder(state)
  // Taking recordAnalytics off the state is fine because it is an arrow property and keeps its
  // `this`. currentIndex is only this render's copy.
  const { events, recordAnalytics, currentIndex } = state
  const items = source.items()
  // Follows the list as it is now, unlike `total`: when 5 posts were there at opening and one
  // goes, this is 4 and `total` stays 5.
  const count = items.length
  // Found by key rather than by page, so on the end page it is still the last post shown, and a
  // post that left the list is kept as last held.
  const activePost = state.activePost

  // The state never changes identity, so this is tied to mounting and unmounting. Closing also
  // ends the swipe session, which must not happen on an ordinary redraw.
  useEffect(() => {
    state.start()
    return () => state.close()
  }, [state])

  const hints = new HiveConfigController()
  // Called without arguments the controller answers the stored flag. It is read at every draw, so
  // one redraw after the write is enough to take the hint away.
  const hintDue = !hints.swipePostEngagementValue()
  const updateScrollValue = () => {
    // Every press inside the page bubbles up to this handler; once the flag is set, later presses
    // stop here and write nothing.
    if (!hintDue) return
    hints.swipePostEngagementValue({ toUpdate: true, newValue: true })
    redraw()
  }

  const onPageChanged = (index: number) => state.onPageChanged(index, jumpToKey)
  // The state ignores a target out of range, so the arrows need no disabled look: Previous on the
  // first page asks for -1, and Next on the end page of 5 posts asks for 6, past the last page, 5.
  const move = (to: number) => state.move(to)

  const openFontSettings = async () => {
    recordAnalytics('Font Settings tap')
    await openReaderFontSettings(navigator, config.screenContext)
    redraw()
  }

  const openBook = () => {
    const book = activePost?.book
    // A post without a book neither logs the event nor navigates.
    if (!book) return
    recordAnalytics('Book Details Opened')
    void openBookDetails(navigator, book, config.bookPath)
  }

  // The index is the card's own under a card, and the current page's in the bottom bar. With 5
  // posts and a total of 5, the bar on the end page has index 5, and the smaller of 6 and 5 makes
  // the label "5 of 5".
  const arrows = (index: number) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '8px 0' }}>
      <ButtonBase
        aria-label={localizedText(localizations, { en: 'Previous', nl: 'Vorige' })}
        onClick={() => move(index - 1)}
        sx={{ width: 44, height: 44, borderRadius: '50%' }}
      >
        <Icon icon={previousGlyph} size={27} />
      </ButtonBase>
      <WexaText data={`${Math.min(index + 1, total)} of ${count}`} purpose={Purpose.body3} padding="0 16px" />
      <ButtonBase
        aria-label={localizedText(localizations, { en: 'Next', nl: 'Volgende' })}
        onClick={() => move(index + 1)}
        sx={{ width: 44, height: 44, borderRadius: '50%' }}
      >
        <Icon icon={nextGlyph} size={27} />
      </ButtonBase>
    </div>
  )

  const page = (index: number) => {
    // The pager has one page more than there are posts, so index 5 of 5 posts is the
    // recommendations. An empty list has only page 0, which lands here as well. Returning now also
    // keeps the lookup below from reading a post that does not exist.
    if (index >= count)
      return (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {count === 0 ? (
            <div style={{ padding: 20 }}>
              <NoDataPage />
            </div>
          ) : (
            <RecommendedCustomCard similarBooks={similarBooks} />
          )}
        </div>
      )
    const post = items[index].post
    return (
      <div
        // Room at the top keeps the post's title clear of the progress strip above it.
        style={{
          boxSizing: 'border-box',
          height: '100%',
          paddingTop: 16,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: post.type === PostType.quote ? 'center' : 'flex-start',
        }}
      >
        <LottieLikeOverlay
          onDoubleTap={() => likeByDoubleTap(navigator, post, events, () => recordAnalytics('Double Tab'))}
          child={
            <PostItemMapper
              eventController={events}
              post={post}
              book={activePost?.book}
              source={ViewMapperSource.wisdom}
              parentScreenContext={config.screenContext}
              readStatus={ReadStatus.none}
              showActions
              hideHeaders
              showTrailing
              bookHeaderMargin="0 0 12px"
              {...pointActions?.(activePost, recordAnalytics)}
            />
          }
        />
        {config.arrows === 'underCard' && arrows(index)}
        <div style={{ minHeight: 50 }} />
      </div>
    )
  }

  // The header and bars keep their own height and the pager takes the rest. Its zero minimum
  // height lets long posts scroll inside their page instead of stretching the column.
  return (
    <main
      onPointerDown={updateScrollValue}
      style={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        backgroundColor: palette.surface.surfaceExperience.css,
      }}
    >
      <ReaderHeader
        book={activePost?.book ?? null}
        {...barTitles(activePost)}
        current={currentIndex + 1}
        total={total}
        showProgress
        onShare={() => activePost && void sharePostLink(shareSheet, activePost, activePost.book)}
        onFontSettings={() => void openFontSettings()}
        onTap={openBook}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <PageView
          controller={state.controller}
          itemCount={count + 1}
          itemBuilder={page}
          onPageChanged={onPageChanged}
          label={config.screenContext}
        />
      </div>
      {config.arrows === 'bottomBar' && arrows(currentIndex)}
      {bottomBar?.(activePost, recordAnalytics)}
      {hintDue && <ReaderHint animation={isDarkPalette(palette) ? swipeWhite : swipe} />}
    </main>
  )
}
