import { lazy, Suspense, useState, type ComponentType } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import { ChunkErrorBoundary } from './chunk_error_boundary.tsx'

/** A page whose code is a chunk of its own; `preload` fetches the chunk ahead of the first visit. */
export type LazyPage<P> = ComponentType<P> & { readonly preload: () => Promise<void> }

/**
 * How every screen family joins the route table: the family's route module wraps its page in
 *
 *     export const BookDetailsRoutePage = lazyPage(() => import('./book_details_page.tsx'), 'BookDetailsPage')
 *
 * and the route table imports that module, never the family's views. The chunk loads on the first visit
 * (or on `preload`), a spinner shows meanwhile, and a chunk that cannot load (offline) shows the error page
 * with a way back; the next visit tries the chunk again.
 */
export function lazyPage<K extends string, Props extends object>(
  load: () => Promise<Record<K, ComponentType<Props>>>,
  exportName: K,
): LazyPage<Props> {
  let loaded: ComponentType<Props> | undefined
  const loadPage = () =>
    load().then((module) => {
      loaded = module[exportName] as ComponentType<Props>
      return { default: loaded }
    })
  let Page = lazy(loadPage)

  function LazyRoutePage(props: Props) {
    // A page whose chunk is already in (preloaded) is built at once, without a round through the spinner;
    // each page keeps the form it was first built with.
    const [Built] = useState(() => loaded ?? Page)
    return (
      <ChunkErrorBoundary
        onFailure={() => {
          Page = lazy(loadPage)
        }}
      >
        <Suspense fallback={<WexaLoading />}>
          <Built {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    )
  }
  LazyRoutePage.displayName = `lazyPage(${exportName})`
  return Object.assign(LazyRoutePage, { preload: () => loadPage().then(() => undefined) })
}
