import { lazyPage } from '../common/lazy_page.tsx'
import type { CreateCollectionPageProps } from './create_collection_page.tsx'

/** The collection form, a chunk of its own loaded when a collection is first made or edited. */
export const CreateCollectionRoutePage = lazyPage<'CreateCollectionPage', CreateCollectionPageProps>(
  () => import('./create_collection_page.tsx'),
  'CreateCollectionPage',
)
