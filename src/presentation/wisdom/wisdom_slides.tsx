/*
 * Shows a set of stories as pages and turns taps on them into page moves, likes, shares and opened
 * details. Each page layers its card and book strip over two invisible tap halves, and
 * `pointerEvents` decides which layer receives a tap. Page position lives in the caller's
 * `PageController` and the stories in `WisdomProvider`; a like changes the provider first and the
 * server afterwards, and the new state comes back in through `items`. The heart lies over the
 * pager as a single shared element, played through a ref.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useRef } from 'react'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { PageView } from '../../components/pager/page_view.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NudgeType, PostType, type PostEntity } from '../../data/post/model/post_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import type { PageController } from '../../foundation/page_controller.ts'
import { Curves } from '../../foundation/curve.ts'
import { useHaptics } from '../../platform/haptics/haptics.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AppConfigProvider } from '../../providers/app_provider.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { NotificationPermissionCard } from '../notification/notification_permission_card.tsx'
import { HeartAnimation, type HeartAnimationHandle } from '../common/heart_animation.tsx'
import { validateLogin } from '../common/validate_login.tsx'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { openPostDetails } from '../reader/open_readers.tsx'
import { openShareScreen } from '../share/open_share_screen.tsx'
import { shownText } from './wisdom_stories.ts'
import {
  WisdomCardActionBottomBar,
  WisdomNoteCard,
  WisdomQuoteCard,
  WisdomSummaryCard,
} from './widgets/wisdom_cards.tsx'

/**
 * Sent with the events logged here and handed to the share and post pages as their parent context,
 * so a changed text changes the analytics of those flows too.
 */
const screenContext = 'Wisdom Page'
const arrowGlyph = solidIcon(59663)
const tapMove = { duration: 5, curve: Curves.linearToEaseOut }

/** The story card of a post, by its type. */
export function WisdomMapper({ post, onOpen }: { post: PostEntity; onOpen: () => void }) {
  const fontMultiplier = useProvider(AppConfigProvider).fontMultiplier
  switch (post.type) {
    // A quote gets its full text; the 280-character cut applies to the note and summary cards
    // below.
    case PostType.quote:
      return <WisdomQuoteCard text={post.text} fontMultiplier={fontMultiplier} />
    // These three types share one card. A text of 281 characters arrives as its first 280 plus "
    // ...", 284 in all. The cut flag is not handed over here, unlike for a summary.
    case PostType.note:
    case PostType.insight:
    case PostType.keyIdea:
      return (
        <WisdomNoteCard
          text={shownText(post.text).text}
          title={post.title ?? ''}
          onOpen={onOpen}
          fontMultiplier={fontMultiplier}
        />
      )
    case PostType.wexaSummary: {
      const shown = shownText(post.text)
      return (
        <WisdomSummaryCard
          text={shown.text}
          isCut={shown.cut}
          onOpen={onOpen}
          fontMultiplier={fontMultiplier}
        />
      )
    }
    // The permission card must turn pointer events back on, because the column around it switches
    // them off. An unknown post of another nudge type draws no card, yet its page keeps the tap
    // halves, so the reader can move past it.
    case PostType.unknown:
      if (post.nudgeType === NudgeType.notification)
        return (
          <div style={{ pointerEvents: 'auto' }}>
            <NotificationPermissionCard pathPrefix="Wisdom mapper" />
          </div>
        )
      return null
    default:
      return null
  }
}

/**
 * The cover is positioned over the row rather than laid out in it, so the row's left padding has
 * to make room: 16 offset + 60 width = 76, and the padding of 92 leaves a gap of 16 before the
 * text. Changing the cover's width means changing that padding as well.
 */
function BookStrip({ book, onTap }: { book: BookEntity; onTap: () => void }) {
  const palette = usePalette()
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ position: 'relative', display: 'block', width: '100%', textAlign: 'start', mt: '12px' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 64,
          padding: '10px 12px 10px 92px',
          borderRadius: 12,
          border: `1px solid ${palette.surface.surfaceHighlighted.css}`,
          backgroundColor: palette.surface.surfaceSecondary.css,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <WexaText data={book.title ?? ''} purpose={Purpose.subtitle2} maxLines={1} />
          <WexaText data={(book.authors ?? []).join(', ')} purpose={Purpose.caption} maxLines={1} />
        </div>
        <Icon icon={arrowGlyph} size={20} />
      </div>
      <div style={{ position: 'absolute', left: 16, bottom: 0 }}>
        <WexaBookImage
          url={book.image?.thumbnailUrl ?? undefined}
          width={60}
          height={82}
          radius={4}
          borderRadius="4px 0 0 4px"
          shadowInset={0}
          semanticLabel={book.title ?? 'Book'}
        />
      </div>
    </ButtonBase>
  )
}

/**
 * The caller creates the controller and keeps ownership; nothing here disposes it. There is one
 * page more than `items` has entries, so with 5 stories the page index can reach 5, for which no
 * story exists.
 */
export interface WisdomSlidesProps {
  onPageChanged: (index: number) => void
  pageController: PageController
  items: readonly PostEntity[]
}

/**
 * The story pages: tap halves to move back and on, a double tap to like with the heart, the card with its
 * book strip, and like and share under it. One empty page after the last story ends the set.
 */
export function WisdomSlides({ onPageChanged, pageController, items }: WisdomSlidesProps) {
  const navigator = useNavigator()
  const host = useModalHost()
  const haptics = useHaptics()
  const heart = useRef<HeartAnimationHandle>(null)

  // Reads the page at the moment of the call. During a move the position can lie between pages,
  // hence the rounding: 1.4 is logged as 1. With no position yet, 0 is logged. The logging is not
  // waited for.
  const recordAnalytics = (event: string, postId: string | null = null) =>
    void AnalyticsLogger.instance.logEvent(event, {
      screen_context: screenContext,
      value: Math.round(pageController.page ?? 0),
      post_id: postId,
    })

  const performAnimation = () => {
    heart.current?.play()
    void haptics.mediumImpact()
  }

  /** Toggles the like on the held set at once; a refused request takes it back with a message. */
  const onLike = async (like: boolean, postId: string): Promise<boolean> => {
    // A guest is asked to sign in first and the like waits for the outcome. On false nothing has
    // been toggled, logged or sent, and the caller learns that no heart is due.
    if (!(await validateLogin(host, '/wisdom-page'))) return false
    const wisdom = WisdomProvider.of()
    wisdom.likeByPostId(postId)
    recordAnalytics('Post Like Tap', postId)
    // The request runs on unawaited, so the `true` below means that the held set was toggled, not
    // that the server agreed. This is why the heart can play at once.
    void PostProvider.of()
      .likeOrUnlike(postId, like)
      .then((answer) => {
        // A null answer counts as no refusal and leaves the toggle in place. On a refusal the
        // second toggle undoes the first: a count of 2 went to 3 and returns to 2.
        if (answer === null || answer.success) return
        wisdom.likeByPostId(postId)
        errorSnackbar(navigator, answer.message ?? 'Something went wrong')
      })
    return true
  }

  const onPageDoubleTap = async (like: boolean, postId: string) => {
    // `like` is false when the story is already liked; then the heart plays without touching
    // `onLike`, since another toggle would remove the like. Otherwise the heart waits for `onLike`
    // and is left out if the sign-in fails. The event is logged in either case, after any sign-in
    // has finished.
    if (!like) performAnimation()
    else if (await onLike(true, postId)) performAnimation()
    recordAnalytics('Wisdom Double Tap', postId)
  }

  const onShareTap = (post: PostEntity) => {
    recordAnalytics('Post Share Tap', post.id)
    void openShareScreen(navigator, {
      summaryPost: post,
      author: post.user,
      isWisdom: true,
      parentScreenContext: screenContext,
      showConfetti: false,
    })
  }

  const navigateBook = (book: BookEntity) => {
    void openBookDetails(navigator, book, '/wisdom-page')
    // Logged directly rather than through `recordAnalytics`, because this event carries a book id
    // in place of the page and post id.
    void AnalyticsLogger.instance.logEvent('Book Details Opened', {
      screen_context: screenContext,
      book_id: book.id ?? null,
    })
  }

  const openPostDetailsPage = (post: PostEntity) => {
    void AnalyticsLogger.instance.logEvent('Post Details Page Opened', {
      screen_context: screenContext,
      post_id: post.id,
    })
    void openPostDetails(navigator, {
      postId: post.id,
      postEntity: post,
      book: post.book,
      user: post.user,
      source: ViewMapperSource.wisdom,
      parentScreenContext: screenContext,
    })
  }

  // One half of the page as a real button, so keyboard and screen reader users can turn pages too.
  // It holds the post of its own page, so a double tap likes that post wherever the pager stands
  // by then.
  const tapZone = (side: 'previous' | 'next', post: PostEntity) => (
    <button
      type="button"
      aria-label={side === 'previous' ? 'Previous story' : 'Next story'}
      data-tap-zone={side}
      onClick={() => {
        // Logged before the move, so "value" is the page tapped on.
        recordAnalytics(side === 'previous' ? 'Wisdom Previous Tap' : 'Wisdom Next Tap')
        // Previous stops at page 0: max(0, 0 - 1) = 0. Next needs no upper limit, because the last
        // story leads to the empty page, and that page has no tap halves to go further from.
        const page = Math.round(pageController.page ?? 0)
        void pageController.animateToPage(side === 'previous' ? Math.max(0, page - 1) : page + 1, tapMove)
      }}
      onDoubleClick={() => void onPageDoubleTap(!post.isLiked, post.id)}
      style={{ flex: 1, border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
    />
  )

  // The order of the layers matters: the tap halves come first and the content lies over them with
  // pointer events off, so taps on plain text fall through. The book strip turns them on again for
  // itself. The like and share bar sits below both layers and is left out for unknown posts such
  // as the nudge.
  const storyPage = (post: PostEntity) => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: '8px 0', display: 'flex' }}>
          {tapZone('previous', post)}
          {tapZone('next', post)}
        </div>
        <div
          style={{
            position: 'absolute',
            inset: '0 20px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              flex: '1 1 0',
              minHeight: 0,
              display: 'flex',
              alignItems: 'center',
              pointerEvents: 'none',
            }}
          >
            {/* The card's box lets taps through to the tap zones; the parts of a card that act take their own. */}
            <div style={{ width: '100%', maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <WisdomMapper post={post} onOpen={() => openPostDetailsPage(post)} />
            </div>
          </div>
          {post.book && (
            <div style={{ pointerEvents: 'auto' }}>
              <BookStrip book={post.book} onTap={() => navigateBook(post.book!)} />
            </div>
          )}
        </div>
      </div>
      {post.type !== PostType.unknown && (
        <div style={{ padding: '0 20px' }}>
          <WisdomCardActionBottomBar
            likeCount={post.likeCount}
            isLiked={post.isLiked}
            onLike={() => void onLike(!post.isLiked, post.id)}
            onShare={() => onShareTap(post)}
          />
        </div>
      )}
      <div style={{ height: 20 }} />
    </div>
  )

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PageView
        controller={pageController}
        itemCount={items.length + 1}
        onPageChanged={onPageChanged}
        itemBuilder={(index) => {
          // For the extra last page the index equals `items.length`, so the lookup gives undefined
          // and the empty page is drawn. An empty set therefore shows just that page.
          const post = items[index]
          return post ? storyPage(post) : <div data-wisdom-empty-page="" style={{ height: '100%' }} />
        }}
        label="Stories"
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 100,
          height: 100,
          transform: 'translate(-50%, -50%)',
          opacity: 0.9,
          pointerEvents: 'none',
        }}
      >
        <HeartAnimation handle={heart} />
      </div>
    </div>
  )
}
