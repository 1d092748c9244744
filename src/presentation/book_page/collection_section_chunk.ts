import { lazyPage } from '../common/lazy_page.tsx'
import type { CollectionMapperProps } from './collection_mapper.tsx'

/**
 * The sections of every style: a chunk of their own, so that the home shell paints its bar and the Books
 * tab's loading state without them. The Books tab fetches it alongside its layout.
 */
export const CollectionSectionChunk = lazyPage<'CollectionSection', CollectionMapperProps>(
  () => import('./collection_section.tsx'),
  'CollectionSection',
)
