/*
 * Shows one book and, below it, the posts a user liked on that book, fetched page by page. A
 * paging controller taken from a provider links the parts: the page loader fills it, the post list
 * draws its items, and pulling down refreshes it. The post items report what happens to them
 * through an event stream that belongs to this page, and the page listens to it to announce a
 * withdrawn like.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { PostBooksProvider } from '../../providers/post_books_provider.ts'
import { UserPostsUnderBookProvider } from '../../providers/user_posts_under_book_provider.ts'
import { developerLog } from '../../data/request/developer_log.ts'
import { wexaCustomSnackBar } from '../common/snack_bar.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { PostEventStream } from '../common/post_event_stream.ts'
import { TitledPage } from '../common/titled_page.tsx'
import { ActionType, EventType } from '../common/post_mapper_event.ts'
import { usePageLoader } from '../common/use_page_loader.ts'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { ReadStatus } from '../post/read_status.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { PostBookContext } from './post_book_context.ts'
import { PostList } from './post_list.tsx'
import { usePostEvents } from './use_post_events.ts'

const pageSize = 5

export interface PostsUnderBookProps {
  book: BookEntity
  context: PostBookContext
  userId: string
  /** Set by the book search; the page does not read it. */
  flag?: boolean
}

/** The signed-in user's liked posts on one book, under the book; each visit starts from an empty list. */
export function PostsUnderBook({ book, userId }: PostsUnderBookProps) {
  const navigator = useNavigator()
  // Kept in state so that the post items and the listener below hold the same stream over all
  // renders; a stream made anew on a render would part them.
  const [events] = useState(() => new PostEventStream())
  // The reset runs before the controller is read, so the page takes the controller the holder has
  // after the reset. As a state initializer this belongs to mounting: a later render neither
  // resets the list nor changes the controller.
  const [controller] = useState(() => {
    const holder = UserPostsUnderBookProvider.of()
    holder.reset()
    return holder.pagingController
  })
  const bookId = book.id

  // A book without an id sends no request: the loader gets a ready error result with code 404
  // instead. Otherwise each page is asked for by book, user and the liked context, with five posts
  // to a page.
  usePageLoader(
    controller,
    (page) =>
      bookId === null
        ? Promise.resolve(Result.error<PostEntity>(404, 'This book cannot be shown'))
        : PostBooksProvider.of().getPostsUnderBook(page, bookId, PostBookContext.liked, userId),
    { pageSize },
  )

  // Handles post updates only; an event of another type is logged and dropped.
  usePostEvents(events, (event) => {
    if (event.type !== EventType.updatePost) {
      developerLog(`Event ${event.type} is not handled in  posts under book`)
      return
    }
    // The comparison with true turns an unset item list into false, so nothing is announced before
    // posts have arrived.
    const held = controller.itemList?.some((post) => post.id === event.post.id) === true
    // A like action whose post is no longer liked means that the like was taken back. Unliking a
    // post in the list shows the notice, while liking it again, or unliking one that is not in the
    // list, stays silent. The handler only announces; it does not change the list.
    if (held && event.action === ActionType.like && !event.post.isLiked)
      wexaCustomSnackBar(navigator, 'This post will be removed from your likes.')
  })

  return (
    <TitledPage title={'Your activities for this book'}>
      <PullToRefresh onRefresh={async () => controller.refresh()} style={{ overflowY: 'visible' }}>
        <ButtonBase
          onClick={() => void openBookDetails(navigator, book, '/posts-under-book')}
          sx={{ display: 'block', width: '100%', textAlign: 'start' }}
        >
          <WexaTile
            title={book.title ?? ''}
            subtitle={book.authors.join(', ')}
            leading={
              <WexaBookImage
                url={book.image?.thumbnailUrl ?? undefined}
                width={38}
                height={50}
                radius={2}
                shadowInset={0}
              />
            }
          />
        </ButtonBase>
        <div style={{ padding: '12px 20px 30px' }}>
          <PostList
            controller={controller}
            renderPost={(post) => (
              <PostItemMapper
                key={`Posts Under Book - ${post.id}`}
                post={post}
                book={book}
                user={post.user}
                source={ViewMapperSource.bookmarkTab}
                userId={userId}
                parentScreenContext=""
                readStatus={ReadStatus.none}
                eventController={events}
                showActions
                openDetailsOnTap
                doubleTapToLike={false}
              />
            )}
          />
        </div>
      </PullToRefresh>
    </TitledPage>
  )
}
