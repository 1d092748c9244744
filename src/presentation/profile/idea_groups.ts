import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { UserPostByBookUserPostByBook } from '../../data/post/model/user_post_response.ts'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { PluralExtension } from '../../utils/helpers/time_slot_helper.ts'

/** The groups the server sends per page; a full page means another may follow. */
export const ideaGroupPageSize = 10

/** Groups without ideas and bucket groups are not shown on the tab. */
export function isShownGroup(group: UserPostByBookUserPostByBook): boolean {
  return group.ideasCount !== 0 && group.isBucket !== true
}

/**
 * Loads a page of a user's post groups into the tab's list. Whether more pages follow is decided on what
 * the server sent, before the hidden groups are dropped. A full page with nothing to show loads the next
 * one at once, so the list never ends early on an empty page. `isOpen` tells whether the tab still shows.
 */
export async function loadIdeaGroups(
  controller: PagingController<number, UserPostByBookUserPostByBook>,
  userId: string,
  page: number,
  isOpen: () => boolean,
): Promise<void> {
  const result = await PostProvider.of().fetchPostGroup(page, userId)
  if (!isOpen()) return
  if (result.success !== true) {
    controller.error = result
    return
  }
  const groups = result.data.items ?? []
  const shown = groups.filter(isShownGroup)
  if (groups.length < ideaGroupPageSize) controller.appendLastPage(shown)
  else if (shown.length === 0) await loadIdeaGroups(controller, userId, page + 1, isOpen)
  else controller.appendPage(shown, page + 1)
}

/** What a group's card shows, and the book and book id its notes page opens with. */
export interface GroupCardContent {
  readonly title: string
  readonly subtitle: string
  readonly imageUrl: string | null
  readonly book: BookEntity | null
  readonly bookId: string | null
}

const allLessons = 'All Lessons'

/**
 * The card of a group: the group of all posts (no book, labelled "All Ideas") reads "All Lessons" and opens
 * the notes of every book; a book's group reads the book's title, or "Label" without one.
 */
export function groupCardContent(group: UserPostByBookUserPostByBook): GroupCardContent {
  const subtitle = PluralExtension.plural(group.ideasCount, 'Post')
  const book = group.book ?? null
  if (!book && group.lable === 'All Ideas')
    return {
      title: allLessons,
      subtitle,
      imageUrl: '',
      book: BookEntity.fromJson({ title: allLessons }),
      bookId: null,
    }
  return {
    title: book?.title || 'Label',
    subtitle,
    imageUrl: book?.image?.imageUrl ?? null,
    book,
    bookId: book?.id ?? null,
  }
}
