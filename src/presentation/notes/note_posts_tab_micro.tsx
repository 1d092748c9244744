/*
 * Draws a book's note posts as a tappable list and leads from there into the reader. Rows and the
 * controller's "open first post" action share one path: find the post's index, make it active in
 * the provider, then push the reader, which starts from that shared state.
 */
import { useEffect } from 'react'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { registerOpenFirstPost, type PostTabController } from '../book_detail/post_tab_controller.ts'
import { CollectionPostsView } from '../common/collection_posts_view.tsx'
import { CuratedByRow } from '../common/curated_by_row.tsx'
import { FolderBox } from '../common/folder_box.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { NewNoteDetailProvider } from './new_note_detail_provider.ts'
import { openNoteReader } from './open_note_reader.tsx'

const screenContext = 'Note Posts MicroTab'

export interface NotePostsTabMicroProps {
  book: BookEntity
  controller: PostTabController
  onRetry: () => void
  /** Told whether the list has scrolled under the app bar. */
  onScrolledChange: (scrolled: boolean) => void
}

/**
 * The book's cover and title, who wrote the notes, and the user's posts on it as a numbered list. A row
 * opens the reader at its post.
 */
export function NotePostsTabMicro({ book, controller, onRetry, onScrolledChange }: NotePostsTabMicroProps) {
  const provider = useProvider(NewNoteDetailProvider)
  const navigator = useNavigator()
  const posts = provider.posts
  // Takes the author of the first post that has one, skipping posts without a user; null when none
  // has.
  const curator = posts.find((post) => post.user !== null)?.user ?? null

  const openReadingExperience = async (focusId: string | null = null) => {
    // Searches the provider's list as it is at the tap. Among p1, p2 and p3, "p3" gives 2; an id
    // no longer listed gives -1 and opens nothing. Without an id the start is 0.
    const start = focusId === null ? 0 : provider.posts.findIndex((post) => post.id === focusId)
    if (start < 0) return
    // Must come before the reader opens, because the reader's source takes its position from the
    // provider's active index.
    provider.updateActive(start)
    await openNoteReader(navigator, provider, focusId)
  }

  // Without a dependency list this runs after every render, so the controller holds a callback
  // from the latest one; the returned value serves as the effect's cleanup.
  useEffect(() => registerOpenFirstPost(controller, () => openReadingExperience()))

  const imageUrl = book.image?.imageUrl ?? ''
  return (
    <CollectionPostsView
      cover={
        imageUrl === '' ? (
          <FolderBox size={160} inset={40} />
        ) : (
          <WexaBookImage url={imageUrl} width={178} height={232} radius={12} shadowInset={0} />
        )
      }
      title={book.title ?? ''}
      curatedBy={<CuratedByRow curator={curator} byWexa={false} curatorId={curator?.id ?? null} />}
      status={provider.result.data.status}
      result={provider.result}
      onRetry={onRetry}
      rows={posts.map((post) => ({
        key: post.id,
        label: post.title || (post.text ?? ''),
        onTap: () => void openReadingExperience(post.id),
      }))}
      emptyView={<NoDataPage />}
      headerTap={{ screenContext, id: book.id }}
      onScrolledChange={onScrolledChange}
    />
  )
}
