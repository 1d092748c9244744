import { useState } from 'react'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Result } from '../../data/request/result.ts'
import type { NoteList, PostEntity } from '../../data/post/model/post_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { bookLocation } from '../common/app_locations.ts'
import { UnlockedSheetV2 } from '../book_detail/unlocked_sheet_v2.tsx'
import { BucketEvent } from '../common/bucket_event.ts'
import { CollectionDetailPager } from '../common/collection_detail_pager.tsx'
import { validateLogin } from '../common/validate_login.tsx'
import { openShareScreen } from '../share/open_share_screen.tsx'
import { bucketReaderSource } from './bucket_reader_source.ts'
import type { NewBucketDetailProvider } from './new_bucket_detail_provider.ts'

const screenContext = 'Bucket Post Details Micro'
const bookPath = '/bucket/posts/:id/micro'

export interface BucketPostDetailsMicroProps {
  /** The tapped item, by its post and point. */
  itemKey: string
  provider: NewBucketDetailProvider
  /** Moves the vertical reader to the item. */
  jumpToKey: (key: string) => void
  /** The number of items when it opened, which the progress strip keeps. */
  total: number
  similarBooks: Result<BookEntity>
}

/** Saves one point of the post into buckets, after a guest has signed in, and marks it on the page's items. */
async function savePoint(
  navigator: Navigator,
  provider: NewBucketDetailProvider,
  post: PostEntity,
  point: NoteList,
) {
  if (!(await validateLogin(navigator, bookPath))) return
  await new BookActionController(screenContext).openCollectionBottomSheet(
    navigator,
    post.id,
    (event) => {
      if (provider.data.length === 0 || point.id === null) return
      if (event === BucketEvent.addedPoint) provider.updatePointSaved(post.id, point.id, true)
      if (event === BucketEvent.removedPoint) provider.updatePointSaved(post.id, point.id, false)
    },
    point,
  )
}

/**
 * The bucket's full-screen pager: each item's whole post, with the point actions on its card (save into
 * buckets, share as an image) and the reading bar of its book at the bottom.
 */
export function BucketPostDetailsMicro({
  itemKey,
  provider,
  jumpToKey,
  total,
  similarBooks,
}: BucketPostDetailsMicroProps) {
  const navigator = useNavigator()
  const [source] = useState(() => bucketReaderSource(provider))
  return (
    <CollectionDetailPager
      source={source}
      startKey={itemKey}
      total={total}
      similarBooks={similarBooks}
      jumpToKey={jumpToKey}
      config={{ screenContext, bookPath, arrows: 'underCard' }}
      pointActions={(activePost, record) => ({
        onPointSave: (pointId) => {
          const point = activePost?.pointsList.find((each) => each.id === pointId)
          if (activePost && point) void savePoint(navigator, provider, activePost, point)
        },
        onPointShare: (pointId) => {
          const point = activePost?.pointsList.find((each) => each.id === pointId)
          if (!activePost || !point) return
          record('Post Share Tap')
          void openShareScreen(navigator, {
            summaryPost: activePost.copyWith({ text: point.text }),
            parentScreenContext: screenContext,
            isWisdom: false,
            showConfetti: false,
          })
        },
      })}
      bottomBar={(activePost, record) => {
        const book = activePost?.book ?? null
        return (
          <UnlockedSheetV2
            lessonCount={book?.ideasCount ?? 0}
            totalCount={book?.ideasCount ?? 0}
            readCount={0}
            book={book}
            startLabels={false}
            largeLayout
            parentScreenContext={screenContext}
            onTap={() => {
              if (!book) return
              record('Book Details Opened')
              void navigator.replace(bookLocation(book.id ?? ''), {
                bookId: book.id,
                bookEntity: book,
                path: bookPath,
              })
            }}
          />
        )
      }}
    />
  )
}
