import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import type { RouteState } from '../../platform/router/route_table.ts'
import { intExtra, optionalInstanceExtra, routeExtras } from '../common/route_extras.ts'
import type { AllBookUserPostProps } from './all_book_user_post.tsx'
import type { BookUserPostProps } from './book_user_post.tsx'
import type { BucketUserPostProps } from './bucket_user_post.tsx'

/** "/user/:userId/idea": the extra's book only when it is a book, and the count shown until a page came. */
export function allBookUserPostArguments(state: RouteState): AllBookUserPostProps {
  const extras = routeExtras(state.extra)
  return {
    userId: state.params.userId ?? '',
    bookEntity: optionalInstanceExtra(extras, 'bookEntity', BookEntity),
    ideasCount: intExtra(extras, 'ideasCount'),
  }
}

/** "/user/:userId/idea/:bookId". */
export function bookUserPostArguments(state: RouteState): BookUserPostProps {
  return { ...allBookUserPostArguments(state), bookId: state.params.bookId ?? '' }
}

/** "/user/:userId/idea/bucket/:bucketId": the page loads the collection by the path's id. */
export function bucketUserPostArguments(state: RouteState): BucketUserPostProps {
  const extras = routeExtras(state.extra)
  return {
    userId: state.params.userId ?? '',
    bucketId: state.params.bucketId ?? '',
    bucket: optionalInstanceExtra(extras, 'bucket', BucketEntity),
    ideasCount: intExtra(extras, 'ideasCount'),
  }
}
