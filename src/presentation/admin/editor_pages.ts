// The collection and layout editors come in one chunk.
export { AddCollectionScreen } from './collection/add_collection_screen.tsx'
export { CollectionForm } from './collection/collection_form.tsx'
export { CollectionListingScreen } from './collection/collection_listing_screen.tsx'
export { LayoutForm } from './layout/layout_form.tsx'
export { LayoutListingScreen } from './layout/layout_listing_screen.tsx'
