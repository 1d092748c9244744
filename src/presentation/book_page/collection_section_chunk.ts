import { lazyPage } from '../common/lazy_page.tsx'
import type { CollectionMapperProps } from './collection_mapper.tsx'

/**
 * The sections of every other style: a chunk of their own, loaded with the first layout that holds one, so
 * that the home shell shows its top carousel without them.
 */
export const CollectionSectionChunk = lazyPage<'CollectionSection', CollectionMapperProps>(
  () => import('./collection_section.tsx'),
  'CollectionSection',
)
