/*
 * Lets an admin choose one row of the paged collection list and returns it through the navigator.
 * The choice lives in this screen's state, while the loading of rows is left to
 * CollectionPagedList. Tapping a row changes the state, which rebuilds the row builder and shows
 * or hides the action that closes the page.
 */
import { useCallback, useState } from 'react'
import { WexaTile } from '../../../components/tile/wexa_tile.tsx'
import type { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../../design/icons/icon_glyph.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { AdminPage } from '../admin_page.tsx'
import { IconAction } from '../icon_action.tsx'
import { CollectionPagedList } from './collection_paged_list.tsx'

const chooseGlyph = solidIcon(60457)
const chosenGlyph = solidIcon(0xeba2)
const chevronGlyph = outlinedIcon(0xe925)

/** Picks one collection of all; closes with it, or with nothing on the way back. */
export function AddCollectionScreen() {
  const navigator = useNavigator()
  const palette = usePalette()
  const [selected, setSelected] = useState<AnyCollection | null>(null)

  // Memoised on the choice and the palette, the two values a row's look depends on. Leaving
  // `selected` out would keep drawing the old marks and make the tap handler toggle against an old
  // choice.
  const row = useCallback(
    (collection: AnyCollection) => {
      // Compares the object itself, not its id, so two entries with equal ids are never both
      // marked.
      const isSelected = collection === selected
      return (
        <WexaTile
          title={collection.name ?? ''}
          subtitle={collection.description ?? ''}
          color={isSelected ? undefined : palette.elements.elementTranslucent}
          trailing={
            <span role="img" aria-label={isSelected ? 'Chosen' : 'Not chosen'} style={{ display: 'flex' }}>
              <Icon icon={isSelected ? chosenGlyph : chevronGlyph} size={20} />
            </span>
          }
          onTap={() => setSelected(isSelected ? null : collection)}
          margin="0 0 8px"
        />
      )
    },
    [selected, palette],
  )

  // The action exists only while something is chosen, so the pop here cannot pass null.
  return (
    <AdminPage
      title="Collection"
      actions={
        selected !== null && (
          <IconAction
            icon={chooseGlyph}
            name="Add the chosen collection"
            onTap={() => navigator.pop(selected)}
          />
        )
      }
    >
      <CollectionPagedList itemBuilder={row} />
    </AdminPage>
  )
}
