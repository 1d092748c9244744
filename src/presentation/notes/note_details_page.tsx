import { useEffect, useState } from 'react'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { HolderScope } from '../../platform/state/holder_scope.tsx'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { PostTabController } from '../book_detail/post_tab_controller.ts'
import { CollectionPageFrame, CollectionPageWaiting } from '../common/collection_page_frame.tsx'
import { GuestUserView } from '../profile/guest_user_view.tsx'
import { NewNoteDetailProvider } from './new_note_detail_provider.ts'
import { NoteDetailsSliverAppbar } from './note_details_sliver_appbar.tsx'
import { NotePostsTabMicro } from './note_posts_tab_micro.tsx'
import { NotesDetailUnlockedSheetV2 } from './notes_detail_unlocked_sheet_v2.tsx'

const screenContext = 'Notes Details Page'

export interface NoteDetailsPageProps {
  /** Where the page was opened from, for analytics. */
  path: string
  book: BookEntity
  /** Without one, the user's posts on every book. */
  bookId: string | null
}

/**
 * The signed-in user's own posts on one book: the book under a pinned bar and the posts as a numbered
 * list, with a floating card that opens the reader at the first post. A guest is offered to sign in.
 */
export function NoteDetailsBody({ path, book, bookId }: NoteDetailsPageProps) {
  const provider = useProvider(NewNoteDetailProvider)
  const userId = useProvider(UserProvider).userId
  const [postTabController] = useState(() => new PostTabController())
  const [scrolled, setScrolled] = useState(false)

  useEffect(() => {
    void AnalyticsLogger.instance.logEvent('Page Initiated', {
      parent_screen_context: screenContext,
      screen_context: screenContext,
      flow_status: null,
      book_id: book.id,
      path,
    })
  }, []) // eslint-disable-line react-hooks/exhaustive-deps -- once per opened page

  useEffect(() => {
    void provider.fetchBookByIdData(bookId, userId)
  }, [provider, bookId, userId])

  const status = provider.result.data.status
  const content = () => {
    if (userId === null)
      return (
        <div
          style={{ height: '100%', overflowY: 'auto', paddingTop: 'calc(56px + env(safe-area-inset-top))' }}
        >
          <GuestUserView />
        </div>
      )
    if (status === NetworkStatus.initial || status === NetworkStatus.loading) return <CollectionPageWaiting />
    return (
      <NotePostsTabMicro
        book={book}
        controller={postTabController}
        onRetry={() => void provider.fetchBookByIdData(bookId, userId)}
        onScrolledChange={setScrolled}
      />
    )
  }

  return (
    <CollectionPageFrame
      bar={<NoteDetailsSliverAppbar scrolled={scrolled} book={book} />}
      floating={
        userId !== null &&
        provider.posts.length > 0 && (
          <NotesDetailUnlockedSheetV2
            count={provider.posts.length}
            onTap={() => void postTabController.openFirstPost?.()}
            book={book}
            parentScreenContext={screenContext}
          />
        )
      }
    >
      {content()}
    </CollectionPageFrame>
  )
}

/** The notes page with a state holder of its own for the posts, released when the page closes. */
export function NoteDetailsPage(props: NoteDetailsPageProps) {
  return (
    <HolderScope type={NewNoteDetailProvider} create={() => new NewNoteDetailProvider()}>
      <NoteDetailsBody {...props} />
    </HolderScope>
  )
}
