import { useState } from 'react'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Result } from '../../data/request/result.ts'
import { CollectionDetailPager } from '../common/collection_detail_pager.tsx'
import type { NewNoteDetailProvider } from './new_note_detail_provider.ts'
import { noteReaderSource } from './note_reader_source.ts'

export interface NotePostDetailsMicroProps {
  postId: string
  provider: NewNoteDetailProvider
  /** Moves the vertical reader to the post. */
  jumpToId: (postId: string) => void
  /** The number of posts when it opened, which the progress strip keeps. */
  total: number
  similarBooks: Result<BookEntity>
}

/** The notes' full-screen pager, one whole post a page, with its arrows in a bar at the bottom. */
export function NotePostDetailsMicro({
  postId,
  provider,
  jumpToId,
  total,
  similarBooks,
}: NotePostDetailsMicroProps) {
  const [source] = useState(() => noteReaderSource(provider))
  return (
    <CollectionDetailPager
      source={source}
      startKey={postId}
      total={total}
      similarBooks={similarBooks}
      jumpToKey={jumpToId}
      config={{
        screenContext: 'Note Post Details Micro',
        bookPath: '/note/posts/:id/micro',
        arrows: 'bottomBar',
      }}
    />
  )
}
