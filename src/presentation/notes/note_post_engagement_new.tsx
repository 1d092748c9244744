/*
 * Joins the notes provider to the shared vertical pager. The pager reads and moves the provider
 * through a reader source, and opening a card pushes the detail pager with the same provider, so
 * both screens work on one list and one active index.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import type { ViewMapperSource } from '../post/view_mapper_source.ts'
import { CollectionEngagementPager } from '../common/collection_engagement_pager.tsx'
import type { NewNoteDetailProvider } from './new_note_detail_provider.ts'
import { NotePostDetailsMicro } from './note_post_details_micro.tsx'
import { noteReaderSource } from './note_reader_source.ts'

export interface NotePostEngagementNewProps {
  provider: NewNoteDetailProvider
  source: ViewMapperSource
  parentScreenContext: string
  /** The post to settle on; the first without. */
  focusId: string | null
  path: string
}

/** The notes page's vertical reader; a tap on a card opens the detail pager there. */
export function NotePostEngagementNew({
  provider,
  source,
  parentScreenContext,
  focusId,
  path,
}: NotePostEngagementNewProps) {
  const navigator = useNavigator()
  // The lazy initializer builds the source once per mount, so redraws hand the pager the same
  // object; a different provider passed later would not replace it.
  const [readerSource] = useState(() => noteReaderSource(provider))
  return (
    <CollectionEngagementPager
      source={readerSource}
      focusKey={focusId}
      config={{
        parentScreenContext,
        screenContext: 'Note Post Engagement New',
        path,
        cardSource: source,
        bookPath: '/note/posts/:id/engagement-new',
      }}
      openDetails={async ({ item, total, similarBooks, jumpToKey }) => {
        // The total and similar books are fixed at the moment of the tap, while the provider stays
        // live.
        await navigator.pushPage(() => (
          <NotePostDetailsMicro
            postId={item.post.id}
            provider={provider}
            jumpToId={jumpToKey}
            total={total}
            similarBooks={similarBooks}
          />
        ))
      }}
    />
  )
}
