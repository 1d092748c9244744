/*
 * Lists the collections in a paged list and pushes the collection form over it, blank from the
 * app-bar action or with a tile's id from a tap. Both paths end at one shared paging controller,
 * whose refresh loads the list again. The creating path refreshes only if the form closed with a
 * collection, the editing path whatever it closed with.
 */
import { useCallback } from 'react'
import { WexaTile } from '../../../components/tile/wexa_tile.tsx'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../../design/icons/icon_glyph.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { CollectionProvider } from '../../../providers/collection_provider.ts'
import { AdminPage } from '../admin_page.tsx'
import { IconAction } from '../icon_action.tsx'
import { CollectionForm } from './collection_form.tsx'
import { CollectionPagedList } from './collection_paged_list.tsx'

const createGlyph = outlinedIcon(60359)
const editGlyph = solidIcon(60046)

/** All collections, to create one or open one to edit. */
export function CollectionListingScreen() {
  const navigator = useNavigator()
  const { pagingController } = CollectionProvider.of()

  const create = async () => {
    const created = await navigator.pushPage(() => <CollectionForm />)
    // Any other closing value, such as undefined, leaves the loaded pages as they are.
    if (created instanceof AnyCollection) pagingController.refresh()
  }

  // Kept stable between renders, because the paged list rebuilds its delegate whenever this
  // function changes.
  const row = useCallback(
    (collection: AnyCollection) => (
      <WexaTile
        title={collection.name ?? 'Collection Name'}
        subtitle={collection.description ?? 'Collection Description'}
        trailing={<Icon icon={editGlyph} size={20} />}
        onTap={async () => {
          await navigator.pushPage(() => <CollectionForm id={collection.id ?? undefined} />)
          pagingController.refresh()
        }}
        margin="0 0 8px"
      />
    ),
    [navigator, pagingController],
  )

  return (
    <AdminPage
      title="All Collections"
      actions={<IconAction icon={createGlyph} name="Create a collection" onTap={() => void create()} />}
    >
      <CollectionPagedList itemBuilder={row} />
    </AdminPage>
  )
}
