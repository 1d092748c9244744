/*
 * Chooses the card body for a post in two steps: the post's type selects the widget, then the host
 * screen's name selects the version, layout and visible parts. The screen lists below are the
 * whole rule table, so a screen missing from a list gets the other branch of that choice. The font
 * settings come from the app config, and the taps on book and author are built here and shared by
 * the cards that offer them. Saving and sharing are left to the caller's callbacks.
 */
import { KeyIdeaVersion } from '../../components/cards/key_idea/key_idea_version.ts'
import { NoteCardVersion } from '../../components/cards/note/note_card_version.ts'
import { QuoteCardVersion } from '../../components/cards/quote/quote_card_version.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { PostType, type PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { AppConfigProvider } from '../../providers/app_provider.ts'
import { KeyIdeaWidget } from '../common/key_idea_widget.tsx'
import { InsightPointCardWidget } from './insight_point_card_widget.tsx'
import { NoteCardWidget } from './note_card_widget.tsx'
import { navigateToProfile, openBookDetailsPage } from './post_navigation.ts'
import { ScreenName, listLayoutScreens, readerScreens } from './post_screen_names.ts'
import { QuoteCardWidget } from './quote_card_widget.tsx'

export interface PostBodyMapperProps {
  post: PostEntity
  book?: BookEntity | null
  user?: UserEntity | null
  showBook: boolean
  parentScreenContext: string
  ideasCount?: number | null
  /** The post's, or for an insight point that point's, saved mark. */
  isSaved: boolean
  /**
   * onShare and onSave reach key ideas alone; the other bodies have no use for them here.
   */
  onShare: () => void
  onSave: () => void
  /**
   * The two point callbacks are optional; without them a tap on a point's save or share does
   * nothing.
   */
  onPointSave?: (pointId: string) => void
  onPointShare?: (pointId: string) => void
}

/**
 * Key ideas use the compact version here. On bucketPostEngagementNew a key idea is compact while a
 * note is not, because the note list leaves that screen out.
 */
const keyIdeaMicroScreens: readonly string[] = [
  ScreenName.postEngagementNew,
  ScreenName.feedPage,
  ScreenName.bucketPostEngagementNew,
]
const noteMicroScreens: readonly string[] = [ScreenName.postEngagementNew, ScreenName.feedPage]
/**
 * Starts from the reader screens, so a screen added to readerScreens also gets compact quotes.
 */
const quoteMicroScreens: readonly string[] = [
  ...readerScreens,
  ScreenName.feedPage,
  ScreenName.postDetails,
  ScreenName.allBookUserPost,
  ScreenName.bookUserPost,
  ScreenName.userLikedPostPage,
  ScreenName.profilePostsTab,
]
/**
 * Key ideas hide their insights on these screens. On bookUserPost, for example, a key idea has the
 * initial version, no insights, and its author shown.
 */
const keyIdeaWithoutPoints: readonly string[] = [
  ScreenName.userLikedPostPage,
  ScreenName.bookUserPost,
  ScreenName.allBookUserPost,
]
/**
 * Applies to key ideas alone; quotes and insight points hide their author by readerScreens
 * instead.
 */
const keyIdeaWithoutAuthor: readonly string[] = [ScreenName.postEngagementNew, ScreenName.postDetailsMicro]
/**
 * Quotes use the list layout on one screen more than insight points do, which test
 * listLayoutScreens directly.
 */
const quoteListLayoutScreens: readonly string[] = [...listLayoutScreens, ScreenName.notePostDetailsMicro]

/** The body of a post card, chosen by the post's type and laid out for the host screen. */
export function PostBodyMapper({
  post,
  book,
  user,
  showBook,
  parentScreenContext,
  ideasCount,
  isSaved,
  onShare,
  onSave,
  onPointSave,
  onPointShare,
}: PostBodyMapperProps) {
  const navigator = useNavigator()
  const appConfig = useProvider(AppConfigProvider)
  const fontMultiplier = appConfig.fontMultiplier
  // Carries no userId, which recordPostAnalytics takes as a reason to leave the user_id key out
  // altogether, whereas null would be sent as null.
  const analytics = { post, parentScreenContext }
  const onBookTap = (tapped: BookEntity | null | undefined) =>
    openBookDetailsPage(navigator, analytics, tapped)
  // The id is undefined when no user was given, so navigateToProfile has to accept that.
  const onAuthorTap = () => navigateToProfile(navigator, analytics, user?.id)
  // Read by the insight-point and quote branches; the key-idea branch works out its own value.
  const showAuthor = !readerScreens.includes(parentScreenContext)

  switch (post.type) {
    case PostType.keyIdea:
      return (
        <KeyIdeaWidget
          version={
            keyIdeaMicroScreens.includes(parentScreenContext)
              ? KeyIdeaVersion.microBook
              : KeyIdeaVersion.inital
          }
          post={post}
          book={book}
          user={user}
          fontMultiplier={fontMultiplier}
          fontFamily={WexaFontFamily.fromName(appConfig.fontFamily)}
          showAuthor={!keyIdeaWithoutAuthor.includes(parentScreenContext)}
          showInsights={!keyIdeaWithoutPoints.includes(parentScreenContext)}
          isSavedToBucket={isSaved}
          onShare={onShare}
          onSaveToBucket={onSave}
          onPointSaveToBucket={(pointId) => onPointSave?.(pointId)}
          onPointShare={(pointId) => onPointShare?.(pointId)}
          onBookTap={onBookTap}
          onAuthorTap={onAuthorTap}
        />
      )
    // There is no compact version to choose here; the screen decides only the list layout and the
    // author.
    case PostType.insightPoint:
      return (
        <InsightPointCardWidget
          post={post}
          user={user}
          fontMultiplier={fontMultiplier}
          listLayout={listLayoutScreens.includes(parentScreenContext)}
          showAuthor={showAuthor}
          onAuthorTap={onAuthorTap}
        />
      )
    case PostType.note:
      return (
        <NoteCardWidget
          version={
            noteMicroScreens.includes(parentScreenContext)
              ? NoteCardVersion.microBook
              : NoteCardVersion.inital
          }
          post={post}
          book={book}
          ideasCount={ideasCount}
          showBook={showBook}
          fontMultiplier={fontMultiplier}
          onBookTap={onBookTap}
        />
      )
    // Version and layout are independent choices, so a quote can be compact and in list layout at
    // once.
    case PostType.quote:
      return (
        <QuoteCardWidget
          version={
            quoteMicroScreens.includes(parentScreenContext)
              ? QuoteCardVersion.microBook
              : QuoteCardVersion.inital
          }
          post={post}
          book={book}
          user={user}
          fontMultiplier={fontMultiplier}
          listLayout={quoteListLayoutScreens.includes(parentScreenContext)}
          showAuthor={showAuthor}
          onBookTap={onBookTap}
          onAuthorTap={onAuthorTap}
        />
      )
    // These types are known but have no body of their own, so they give an empty, marked element,
    // while an unknown type below gives null.
    case PostType.wexaSummary:
    case PostType.recommendation:
    case PostType.discussion:
      return <div data-empty-body="" />
    default:
      return null
  }
}
