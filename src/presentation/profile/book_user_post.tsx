/*
 * Shows the ideas a user posted on a single book, with a header of title, cover and count above a
 * list paged from the post API. Each answer flows back through onAnswer, which fills in whatever
 * the caller did not pass: the book from the first post, the count from the server's total.
 * Sharing and note writing both work on that book state, so neither does anything until a book is
 * known.
 */
import { useState } from 'react'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { validateLogin } from '../common/validate_login.tsx'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { shareIdeas } from './ideas_share.ts'
import { ShareIdeaSheet } from './share_idea_sheet.tsx'
import { ideasPageSize, useIdeasList } from './use_ideas_list.ts'
import { UserIdeasPage } from './user_ideas_page.tsx'

export interface BookUserPostProps {
  userId: string
  bookId: string
  bookEntity?: BookEntity
  ideasCount?: number
}

/** A user's posts on one book. */
export function BookUserPost({ userId, bookId, bookEntity, ideasCount }: BookUserPostProps) {
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  const [book, setBook] = useState<BookEntity | null>(bookEntity ?? null)
  const [count, setCount] = useState(ideasCount ?? 0)
  // The initializer function runs on the first render only, so one controller serves the page for
  // as long as it is mounted.
  const [bookActions] = useState(() => new BookActionController('Horizontal Book Action Tile V2'))
  const { controller, events } = useIdeasList(
    (page) => PostProvider.of().postApi.getAllByBookId('ALL', userId, { bookId, page }),
    {
      pageSize: ideasPageSize,
      onAnswer: (result, posts) => {
        // An empty page has no first post, so the book stays as it was.
        const first = posts[0]?.book
        if (first && book === null) setBook(first)
        // A failed answer, or one without a total, keeps the count already shown.
        if (result.success && result.totalItems !== null) setCount(result.totalItems)
      },
    },
  )

  const share = () => {
    if (book === null) return
    void showWexaModalBottomSheet(
      navigator,
      <ShareIdeaSheet
        book={book}
        ideasCount={0}
        onShare={() => void shareIdeas({ userId, bookId, book, shareSheet, clipboard })}
      />,
    )
  }

  const note = async () => {
    // The login check is awaited first; a falsy answer ends the tap before the book is looked at.
    if (!(await validateLogin(navigator, 'BookUserPost/duplicate_bookshelf', 'BookUserPost'))) return
    if (book !== null) void bookActions.moveToCreatePost(navigator, book)
  }

  return (
    <UserIdeasPage
      title={book?.title ?? ''}
      thumbnailUrl={book?.image?.thumbnailUrl ?? undefined}
      count={count}
      userId={userId}
      controller={controller}
      events={events}
      source={ViewMapperSource.none}
      parentScreenContext="BookUserPost"
      doubleTapToLike
      gap={10}
      onShare={share}
      onNote={() => void note()}
    />
  )
}
