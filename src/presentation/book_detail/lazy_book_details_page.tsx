import { lazy, Suspense } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import type { BookDetailsPageProps } from './book_details_page.tsx'

const BookDetailsPage = lazy(async () => ({
  default: (await import('./book_details_page.tsx')).BookDetailsPage,
}))

/** The book screen as a chunk of its own, loaded when a book is first opened. */
export function LazyBookDetailsPage(props: BookDetailsPageProps) {
  return (
    <Suspense fallback={<WexaLoading />}>
      <BookDetailsPage {...props} />
    </Suspense>
  )
}
