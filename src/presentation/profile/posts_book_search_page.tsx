/*
 * Lists the books holding a user's liked posts, with a search field above and a posts page behind
 * each card. Typing updates the query at once but refreshes the paging controller after a pause,
 * whereas clearing, pulling down and returning from a book fetch page 1 separately and swap it in
 * when it arrives. Both ways go through the same search function, which reads the query from a
 * ref. The controller belongs to the page and is disposed with it.
 */
import { useEffect, useRef, useState } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostBookEntity } from '../../data/bookmark/model/post_book_entity.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { PostBooksProvider } from '../../providers/post_books_provider.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { TitledPage } from '../common/titled_page.tsx'
import { PostBookCard } from '../common/post_book_card.tsx'
import { SearchField } from '../common/search_field.tsx'
import { SearchHint } from '../common/search_hint.tsx'
import { useDebounce } from '../common/use_debounce.ts'
import { replaceWithFirstPage, usePageLoader } from '../common/use_page_loader.ts'
import { PostBookContext } from './post_book_context.ts'
import { PostsUnderBook } from './posts_under_book.tsx'
import { scrollParentOf } from './scroll_parent.ts'

/**
 * A page with fewer than 10 books ends the list; a full one leads to a request for the next.
 */
const pageSize = 10
const debounceMs = 1000

export interface PostsBookSearchPageProps {
  context: PostBookContext
  /** The signed-in user. */
  userId: string
  /** Set by the liked posts page; the page does not read it. */
  flag?: boolean
}

/**
 * The books that hold the user's liked posts, each with how many, searched a second after typing stops.
 * A tapped book opens its posts; coming back reloads the list, which stays shown until the new one arrives.
 */
export function PostsBookSearchPage({ userId }: PostsBookSearchPageProps) {
  const navigator = useNavigator()
  // The initializer function makes one controller for the page's lifetime instead of building one
  // per render.
  const [controller] = useState(() => new PagingController<number, PostBookEntity>({ firstPageKey: 1 }))
  const [query, setQuery] = useState('')
  // Mirrors the query state for code that runs outside a render: a load started right after a
  // change sees the new text, where a captured state value would still be the old one.
  const queryRef = useRef('')
  // Turns false on unmount, so an answer that arrives later is not written into the disposed
  // controller.
  const open = useRef(true)
  const debounce = useDebounce(debounceMs)
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null)
  // Undefined on the first render, since the anchor is not mounted yet; the list appears in the
  // render that setting the anchor causes.
  const scroller = anchor ? scrollParentOf(anchor) : undefined

  const searchBooks = (page: number) =>
    PostBooksProvider.of().searchBooks(queryRef.current, PostBookContext.liked, page, userId)
  usePageLoader(controller, searchBooks, { pageSize })

  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
      controller.dispose()
    }
  }, [controller])

  /** Loads page 1 again in place: the list shown stays until the new one replaces it. */
  const refreshPage = async () => {
    // Remembers the value on display when the request starts. If another load has replaced it by
    // the time the answer comes, the answer is dropped, so it cannot overwrite newer results.
    const asked = controller.value
    const result = await searchBooks(1)
    if (open.current && controller.value === asked) replaceWithFirstPage(controller, result, pageSize)
  }

  // Each change restarts the wait: 'a' at 0 ms and 'ab' at 600 lead to one search at 1600.
  const onChanged = (typed: string) => {
    queryRef.current = typed
    setQuery(typed)
    debounce.schedule(() => controller.refresh())
  }

  const onClear = () => {
    // Drops a search still waiting from earlier typing, which would otherwise refresh the list a
    // second time.
    debounce.cancel()
    // Has to come before refreshPage, which reads the ref as soon as it is called.
    queryRef.current = ''
    setQuery('')
    void refreshPage()
  }

  const openBook = async (book: BookEntity) => {
    // Takes the focus off the search field before the next page covers it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    // The await lasts until the posts page is popped, so the reload below runs on return, when
    // likes may have changed.
    await navigator.pushPage(() => (
      <PostsUnderBook book={book} context={PostBookContext.liked} userId={userId} flag />
    ))
    void refreshPage()
  }

  return (
    <TitledPage title={'Search Book'}>
      <PullToRefresh onRefresh={refreshPage} style={{ overflowY: 'visible' }}>
        <SearchField
          label="Search Book"
          value={query}
          onChanged={onChanged}
          onClear={onClear}
          padding="4px 20px 12px"
        />
        <div ref={setAnchor} style={{ padding: '0 20px 150px' }}>
          {scroller && (
            <PagedListView
              pagingController={controller}
              customScrollParent={scroller}
              builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
                pagingController: controller,
                // An entry without a book draws no card, just the 12px spacing.
                itemBuilder: (item: PostBookEntity) => (
                  <div style={{ paddingBottom: 12 }}>
                    {item.book && (
                      <PostBookCard
                        book={item.book}
                        count={item.count}
                        onTap={(book) => void openBook(book)}
                      />
                    )}
                  </div>
                ),
                firstPageErrorIndicatorWidget: <SearchHint />,
                noMoreItemsIndicatorBuilder: () => null,
              })}
            />
          )}
        </div>
      </PullToRefresh>
    </TitledPage>
  )
}
