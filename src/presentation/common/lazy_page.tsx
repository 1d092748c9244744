import { lazy, Suspense, type ComponentType, type ReactNode } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'

/**
 * A page builder whose page is loaded as its own chunk the first time it is built; the loading view shows
 * until then. The builder makes the same component on every call, so a rebuilt page keeps its state.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactNode {
  const Page = lazy(async () => ({ default: await load() }))
  return (props) => (
    <Suspense fallback={<WexaLoading />}>
      <Page {...props} />
    </Suspense>
  )
}
