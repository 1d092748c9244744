import { lazy, Suspense } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'

const UnlockFirstBookPage = lazy(() =>
  import('./unlock_first_book_page.tsx').then((module) => ({ default: module.UnlockFirstBookPage })),
)

/** The first-book pick of onboarding, loaded as a chunk of its own when its step opens. */
export function UnlockFirstBookStep() {
  return (
    <Suspense fallback={<WexaLoading />}>
      <UnlockFirstBookPage />
    </Suspense>
  )
}
