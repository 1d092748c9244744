import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import { PostEntity, type NoteList } from '../../data/post/model/post_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { createPostLocation } from './app_locations.ts'
import type { BucketSheetType, BucketUpdateCallback } from './bucket_sheet.tsx'
import { validateLogin } from './validate_login.tsx'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'

/** The flow statuses of the book actions, which go out in lower case. */
export const BookActionFlowStatus = {
  initiated: 'initiated',
  completed: 'completed',
  cancelled: 'cancelled',
} as const

export type BookActionFlowStatus = (typeof BookActionFlowStatus)[keyof typeof BookActionFlowStatus]

const screenContext = 'Book Actions Sheet'
const loginPath = '/book_actions_sheet'

/** Whether the post editor handed back the posts it made (it does on a finished creation only). */
export function isPostList(value: unknown): value is PostEntity[] {
  return Array.isArray(value) && value.every((item) => item instanceof PostEntity)
}

/**
 * The actions of a book's action sheet and of post cards: write a post about the book, put the book on a
 * shelf, save a post or one of its points into an idea bucket. Made for one action by the screen that offers
 * it, whose analytics name it carries.
 */
export class BookActionController {
  /** The analytics name of the screen that made the controller, sent as "parent_screen_context". */
  readonly parentScreenContext: string

  constructor(parentScreenContext: string) {
    this.parentScreenContext = parentScreenContext
  }

  /**
   * Opens the post editor for the book and answers what it handed back. Posts it handed back are shown
   * highlighted in the user's activity before this answers.
   */
  async moveToCreatePost(navigator: Navigator, book?: BookEntity | null): Promise<unknown> {
    const bookId = book?.id ?? null
    this.recordAnalytics('Post Creation', bookId, BookActionFlowStatus.initiated)
    const result = await navigator.push(createPostLocation(bookId), { bookEntity: book ?? undefined })
    const created = isPostList(result)
    if (created) {
      const highlights = result.flatMap((post) => (post.id == null ? [] : [post.id]))
      await navigator.push('/setting/timeline', { highlights })
    }
    // The editor hands back the created posts, so a list is the one sign of a finished creation.
    this.recordAnalytics(
      'Post Creation',
      bookId,
      created ? BookActionFlowStatus.completed : BookActionFlowStatus.cancelled,
    )
    return result
  }

  /** Offers sign-in first; true when the shelf sheet saved the book's shelves. */
  async addToBookShelf(
    navigator: Navigator,
    book: BookEntity,
    shelves: readonly BookShelvesEntity[],
  ): Promise<boolean> {
    if (!(await this.validateLogin(navigator))) return false
    const bookId = book.id ?? null
    this.recordAnalytics('Add to Bookshelf', bookId, BookActionFlowStatus.initiated)
    // The sheets are chunks of their own: the screens that offer these actions load them on the first tap.
    const { BookShelfSheet } = await import('./book_shelf_sheet.tsx')
    const saved = await showWexaModalBottomSheet<boolean>(
      navigator,
      <BookShelfSheet book={book} bookShelves={shelves} />,
    )
    const completed = saved === true
    this.recordAnalytics(
      'Add to Bookshelf',
      bookId,
      completed ? BookActionFlowStatus.completed : BookActionFlowStatus.cancelled,
    )
    return completed
  }

  /** Whether a user is signed in, after showing a guest the sign-in sheet and waiting for it to close. */
  validateLogin(navigator: Navigator): Promise<boolean> {
    return validateLogin(navigator, loginPath)
  }

  /**
   * Opens the idea-bucket sheet for the whole post, or for one of its points, and waits until it closes.
   * Callers check the sign-in themselves.
   */
  async openCollectionBottomSheet(
    navigator: Navigator,
    postId: string,
    onBucketUpdate: BucketUpdateCallback,
    point?: NoteList | null,
  ): Promise<void> {
    const type: BucketSheetType = point == null ? 'POST' : 'POINT'
    const { BucketSheet } = await import('./bucket_sheet.tsx')
    await showWexaModalBottomSheet(
      navigator,
      <BucketSheet postId={postId} type={type} point={point} onBucketUpdate={onBucketUpdate} />,
    )
  }

  /** Logs one step of a book action; nobody waits for it. */
  recordAnalytics(event: string, bookId: string | null, flowStatus: BookActionFlowStatus): void {
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: this.parentScreenContext,
      screen_context: screenContext,
      flow_status: flowStatus,
      book_id: bookId,
    })
  }
}
