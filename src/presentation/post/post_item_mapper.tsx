/*
 * Turns one post and its host's flags into a card, and passes taps on to the sheets, pages and
 * calls of the neighbouring modules. Each render chooses the book or the author header, builds the
 * body and the action row, hands these pieces to `PostCardWrapper` and lays the like overlay
 * around the result. What is drawn of the post comes from the props alone: a like leaves as a
 * changed copy on `eventController` and shows here once the host renders the card with that copy.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { MouseEvent } from 'react'
import { CardActionBottomBar } from '../../components/cards/post/card_action_bottom_bar.tsx'
import { SummaryHeader } from '../../components/cards/post/summary_header.tsx'
import { AppEnvironment } from '../../config/app_environment.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { PostType } from '../../data/post/model/post_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { MessagingPermission, useMessaging, type Messaging } from '../../platform/messaging/messaging.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BookHeader } from '../book_detail/book_header.tsx'
import { tapOnControl } from '../common/control_tap.ts'
import { LottieLikeOverlay } from '../common/lottie_like_overlay.tsx'
import { recordPostAnalytics } from './post_analytics.ts'
import { PostBodyMapper } from './post_body_mapper.tsx'
import { PostCardWrapper } from './post_card_wrapper.tsx'
import { cardPoint, openCollectionBottomSheet } from './post_collection.ts'
import { showCommentSheet } from './post_comment_sheet.ts'
import { statusChipSources } from './post_holder_calls.ts'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'
import { onDoubleTapToLike, onLike } from './post_likes.ts'
import { openBookDetailsPage } from './post_navigation.ts'
import { onOptionTap } from './post_options_sheet.tsx'
import { openPostDetails, openSimilarPosts } from './post_reader_pages.tsx'
import { ScreenName, verticalReaderScreens } from './post_screen_names.ts'
import { onShareTap } from './post_share_screen.ts'
import { ReadStatus } from './read_status.ts'
import { ReadingSpinner } from './reading_spinner.tsx'
import { ReportedPostWidget } from './reported_post_widget.tsx'
import { ViewMapperSource } from './view_mapper_source.ts'
import './post_card_wrapper.css'

const checkGlyph = outlinedIcon(0xebd7)
const optionsGlyph = solidIcon(0xebed)

/** The post types whose action row has a share item. */
const shareableTypes: readonly PostType[] = [
  PostType.note,
  PostType.quote,
  PostType.discussion,
  PostType.recommendation,
  PostType.wexaSummary,
  PostType.keyIdea,
  PostType.insightPoint,
]
/** The post types the frame's large "Share" button shares. */
const shareButtonTypes: readonly PostType[] = [
  PostType.note,
  PostType.quote,
  PostType.discussion,
  PostType.keyIdea,
]
/** The screens whose cards have no options button when they show no read mark. */
const withoutOptions: readonly string[] = [ScreenName.postDetails, ScreenName.postEngagement]

/** After the single-post page: asks once for the notification permission, while it is not given. */
async function notificationPermissionBottomSheet(
  navigator: Navigator,
  messaging: Messaging,
  card: PostItemMapperProps,
): Promise<void> {
  // Both checks come before the analytics call, so only a sheet that is about to open is recorded.
  // A stored value other than `true`, such as none at all, lets the sheet through.
  if ((await messaging.getPermission()) === MessagingPermission.authorized) return
  if (new HiveConfigController().notificationBottomSheetValue() === true) return
  recordPostAnalytics(card, 'Notification Permission Bottom Sheet')
  // Imported on demand, so the sheet's code loads only for a user who gets to see it.
  const { NotificationPermissionBottomSheet } =
    await import('../dashboard/notification_permission_bottom_sheet.tsx')
  await showWexaModalBottomSheet(
    navigator,
    <NotificationPermissionBottomSheet path={card.parentScreenContext} />,
  )
}

/** The post card that every list of posts draws. It holds no state: each change goes to the host's stream. */
export function PostItemMapper(card: PostItemMapperProps) {
  // `card` stays whole beside the unpacked fields because the tap helpers take all the props. The
  // defaults apply to `undefined`, so a host can leave out any flag.
  const {
    post,
    book,
    user,
    source,
    parentScreenContext,
    ideasCount,
    eventController,
    readStatus = ReadStatus.none,
    showBookHeader = false,
    showActions = false,
    openDetailsOnTap = false,
    showShareButton = false,
    preferBookHeader = false,
    hideHeaders = false,
    showTrailing = false,
    doubleTapToLike = false,
    bookHeaderMargin,
    headerRow,
    onPointShare,
    onPointSave,
  } = card
  // The hooks must stay above the return for a reported post. React needs the same hooks in every
  // render, and `isReported` can change when the host passes in a new post.
  const navigator = useNavigator()
  const messaging = useMessaging()
  const users = useProvider(UserProvider)
  const localizations = useAppLocalizations()
  if (post.isReported) return <ReportedPostWidget />

  const point = cardPoint(post)
  // When there is a point, its flag decides even if it is false and the post's own flag is true.
  // The body and the action row get the same value, and `save` acts on the same point.
  const isSaved = point ? point.isPointSavedToBucket : post.isPostSavedToBucket
  const viewerId = users.userId
  // Both ids must be present, so two missing ids never count as a match. The result decides only
  // on the status chip.
  const isOwn = viewerId != null && user?.id != null && viewerId === user.id
  const share = () => onShareTap(navigator, card)
  const save = () => void openCollectionBottomSheet(navigator, card, point)

  const body = (
    <PostBodyMapper
      post={post}
      book={book}
      user={user}
      showBook={showBookHeader}
      parentScreenContext={parentScreenContext}
      ideasCount={ideasCount}
      isSaved={isSaved}
      onShare={share}
      onSave={save}
      onPointSave={onPointSave}
      onPointShare={onPointShare}
    />
  )
  const openDetails = async () => {
    await openPostDetails(navigator, {
      post,
      postId: post.id,
      book,
      user,
      userId: card.userId,
      source,
      parentScreenContext,
      ideasCount,
      eventController,
    })
    // Runs once the promise of `openPostDetails` has resolved; if that call fails, the permission
    // is not asked for.
    await notificationPermissionBottomSheet(navigator, messaging, card)
  }
  // Buttons inside the body keep their own taps; a tap anywhere else opens the single-post page.
  const onBodyClick = (event: MouseEvent<HTMLElement>) => {
    if (!tapOnControl(event)) void openDetails()
  }
  const tappableBody = openDetailsOnTap ? (
    <div data-post-body="" className="wexa-post-card-tap-body" onClick={onBodyClick}>
      {body}
    </div>
  ) : (
    body
  )

  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  // Handed over as a function for the author header to call. The read states are tested before the
  // screen name, so a read mark or spinner also shows on the screens that have no options button.
  const trailing = () => {
    if (readStatus === ReadStatus.read)
      return (
        <span data-read-mark="" style={{ display: 'grid', placeItems: 'center', width: 35, height: 35 }}>
          <Icon icon={checkGlyph} size={20} />
        </span>
      )
    if (readStatus === ReadStatus.reading)
      return (
        <span style={{ display: 'grid', placeItems: 'center', width: 35, height: 35 }}>
          <ReadingSpinner post={post} eventController={eventController} />
        </span>
      )
    if (withoutOptions.includes(parentScreenContext)) return null
    return (
      <ButtonBase
        aria-label={text('Options', 'Opties')}
        onClick={() => void onOptionTap(navigator, card)}
        sx={{ width: 44, height: 44, borderRadius: '50%' }}
      >
        <Icon icon={optionsGlyph} size={22} />
      </ButtonBase>
    )
  }

  // Decides which header, not whether it is visible. A note on "BookUserPost" gets the book
  // header, a `wexaSummary` there gets the author header, and `preferBookHeader` turns that back
  // into the book header.
  const useBookHeader =
    preferBookHeader ||
    (post.type !== PostType.wexaSummary && !verticalReaderScreens.includes(parentScreenContext))
  // This condition and the one for `authorHeader` exclude each other, so at most one header is
  // set. With `showBookHeader` off, `BookHeader` is still rendered but with `show` false, and no
  // author header steps in.
  const bookHeader =
    !hideHeaders && useBookHeader ? (
      <div style={{ margin: bookHeaderMargin }}>
        <BookHeader
          book={book ?? null}
          show={showBookHeader}
          ideasCount={ideasCount ?? null}
          onTap={() => openBookDetailsPage(navigator, card, book)}
        />
      </div>
    ) : undefined
  const authorHeader =
    !hideHeaders && !useBookHeader ? (
      <SummaryHeader
        leading={headerRow}
        roles={user?.roles ?? []}
        trailingBuilder={showTrailing ? trailing : undefined}
      />
    ) : undefined

  // A handler left `undefined` leaves its item out of the row, which is how "Similar ideas" and
  // "Share" depend on the type. The like handler gets the negated current state, so a liked post
  // asks for `false`, an unlike.
  const actionRow =
    showActions && source !== ViewMapperSource.createPost ? (
      <CardActionBottomBar
        likeCount={post.likeCount}
        isLiked={post.isLiked}
        onLikeTap={() => void onLike(navigator, card, !post.isLiked)}
        commentCount={post.discussionCount}
        onCommentTap={() => showCommentSheet(navigator, card)}
        onSimilarTap={
          post.type === PostType.keyIdea && WexaConfig.environment === AppEnvironment.staging
            ? () =>
                void openSimilarPosts(navigator, {
                  source: ViewMapperSource.bookDetails,
                  postId: post.id,
                  title: post.title,
                  parentScreenContext: 'Post Item',
                  heading: 'Similar to',
                  longTapContext: 'Admin long tap post body',
                })
            : undefined
        }
        isSavedToBucket={isSaved}
        onBucketTap={save}
        onShareTap={shareableTypes.includes(post.type) ? share : undefined}
      />
    ) : undefined

  // The large button covers fewer types than the row: a recommendation, for example, has a share
  // item but gets no `onShare` here. The wrapper receives both the row and `showShareButton` and
  // settles which one is drawn.
  const frame = (
    <PostCardWrapper
      parentScreenContext={parentScreenContext}
      source={source}
      onShare={shareButtonTypes.includes(post.type) ? share : undefined}
      body={tappableBody}
      showStatusChip={isOwn && statusChipSources.includes(source)}
      authorHeader={authorHeader}
      bookHeader={bookHeader}
      actionRow={actionRow}
      showShareButton={showShareButton}
      post={post}
    />
  )
  // The overlay spans the whole frame, headers and actions included. The answer of
  // `onDoubleTapToLike` tells whether the heart plays: it is true for a post already liked, though
  // nothing is sent then, and false for a guest.
  return (
    <div data-post-card={post.id} className="wexa-post-card">
      <LottieLikeOverlay
        child={frame}
        fill
        onDoubleTap={doubleTapToLike ? () => onDoubleTapToLike(navigator, card) : undefined}
      />
    </div>
  )
}
