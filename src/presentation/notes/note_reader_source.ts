import type { CollectionReaderSource, ReaderItem } from '../common/collection_reader_source.ts'
import { applyPostMapperEvent } from '../common/post_mapper_event.ts'
import type { NewNoteDetailProvider } from './new_note_detail_provider.ts'

/**
 * The notes page's posts as its readers page through them. Likes, edits and deletions from a card go
 * into the page's list without telling the page, which shows them when it next draws.
 */
export function noteReaderSource(provider: NewNoteDetailProvider): CollectionReaderSource {
  return {
    holder: provider,
    items: (): ReaderItem[] => provider.posts.map((post) => ({ key: post.id, post, shown: post })),
    activeIndex: () => provider.activeIndex,
    updateActive: (index) => provider.updateActive(index),
    apply: (event) => {
      const posts = applyPostMapperEvent(provider.posts, event)
      if (posts === provider.posts) return false
      provider.updatePost([...posts], { updateListeners: false })
      return true
    },
  }
}
