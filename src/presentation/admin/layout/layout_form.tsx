/*
 * Keeps the edited layout in one immutable `values` object, filled by a load or from the blank
 * defaults and changed through state updaters. Saving, previewing and drawing all read that
 * object, while `result` tells the form body how the load went. The collection picker and the
 * collection form are pushed as pages above this one, and only the picker's answer flows back into
 * the values. Two refs guard against load answers that arrive too late.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { PullToRefresh } from '../../../components/refresh/pull_to_refresh.tsx'
import { WexaTextInput } from '../../../components/inputs/wexa_text_input.tsx'
import { Result } from '../../../data/request/result.ts'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import type { LayoutModel } from '../../../data/feed/model/layout_model.ts'
import { solidIcon } from '../../../design/icons/icon_glyph.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { LayoutProvider } from '../../../providers/layout_provider.ts'
import { wexaCustomSnackBar } from '../../common/snack_bar.tsx'
import { AdminPage } from '../admin_page.tsx'
import { formListStyle } from '../form_list_style.ts'
import { AdminFormBody } from '../admin_form_body.tsx'
import { confirmAndDelete, saveAndClose } from '../admin_saves.ts'
import { AddCollectionScreen } from '../collection/add_collection_screen.tsx'
import { CollectionForm } from '../collection/collection_form.tsx'
import { ExpansionTitle } from '../collection/expansion_title.tsx'
import { reorder } from '../collection/reorder.ts'
import { SelectTypeButton } from '../collection/select_type_button.tsx'
import { IconAction } from '../icon_action.tsx'
import { AdminPreview } from '../preview/admin_preview.tsx'
import { SortableList } from '../sortable_list.tsx'
import { CollectionTile } from './collection_tile.tsx'
import {
  layoutBody,
  layoutPreview,
  layoutStatuses,
  loadedLayoutValues,
  newLayoutValues,
  type LayoutFormValues,
} from './layout_form_state.ts'

const previewGlyph = solidIcon(60344)
const addCollectionGlyph = solidIcon(60419)

export interface LayoutFormProps {
  /** The layout to edit; without it the form creates one. */
  id?: string
}

/**
 * Creates a layout, or edits the one with `id`: its name, description, status and ordered collections.
 * Closes with the saved layout, or with nothing after a delete. Pulled down, it takes the server's layout
 * again, unsaved changes dropped.
 */
export function LayoutForm({ id }: LayoutFormProps) {
  const navigator = useNavigator()
  // Without an id there is nothing to fetch, so the form starts as loaded and can be filled in at
  // once.
  const [result, setResult] = useState<Result<LayoutModel>>(() =>
    id === undefined ? Result.loaded() : Result.loading(),
  )
  // Turned on by the first load that brings a layout, not by the mere presence of `id`.
  const [isEdit, setIsEdit] = useState(false)
  // Switches between the whole form and the collections alone; the values live outside both, so
  // switching loses nothing.
  const [listOnly, setListOnly] = useState(false)
  const [values, setValues] = useState<LayoutFormValues>(newLayoutValues)
  // A ref, because a pending load's callback must see the present state of the page, not that of
  // the render which started it.
  const open = useRef(true)
  // The number of the newest load. If a pull starts load 2 while load 1 is pending, the answer to
  // 1 finds 1 !== 2 and is dropped, whichever comes first.
  const latestLoad = useRef(0)

  // Changes only with `id`. The effect below depends on it, so a new function on each render would
  // load on each render.
  const fetchData = useCallback(() => {
    // Pulling down on a new layout ends at once and keeps what was typed.
    if (id === undefined) return Promise.resolve()
    const load = ++latestLoad.current
    return LayoutProvider.of()
      .layoutApi.getById(id)
      .then((loaded) => {
        // The page closed, or a later pull asked again: that answer decides.
        if (!open.current || load !== latestLoad.current) return
        const layout = loaded.data.item
        // With no layout in the answer the held values stay, yet the result is still set, so the
        // form body learns the outcome.
        if (layout !== null) {
          setIsEdit(true)
          setValues(loadedLayoutValues(layout))
        }
        setResult(loaded)
      })
  }, [id])

  useEffect(() => {
    // Set again on each run: a cleanup followed by a new run, as on a changed id, would otherwise
    // leave it false and all later answers would be dropped.
    open.current = true
    void fetchData()
    return () => {
      open.current = false
    }
  }, [fetchData])

  // Merges into the newest held values rather than those of this render, so two changes made
  // before the next render both survive.
  const change = (changes: Partial<LayoutFormValues>) => setValues((held) => ({ ...held, ...changes }))
  // Removes by position, not id: adding doesn't compare ids, so a collection may be listed twice,
  // and only the tapped row should go.
  const removeCollection = (index: number) =>
    setValues((held) => ({ ...held, collections: held.collections.filter((_, at) => at !== index) }))

  const addCollection = async () => {
    const picked = await navigator.pushPage(() => <AddCollectionScreen />)
    // Leaving the picker without a choice gives no collection, and the list stays as it is.
    if (picked instanceof AnyCollection)
      setValues((held) => ({ ...held, collections: [...held.collections, picked] }))
  }

  const openCollectionForm = async (collectionId: string | null) => {
    if (collectionId === null) return
    await navigator.pushPage(() => <CollectionForm id={collectionId} />)
    // Loading again here would replace all values and lose unsaved changes, so the admin is only
    // told how to do it. Until then the tile shows the collection as it was.
    wexaCustomSnackBar(navigator, 'Pull down to refresh', { durationInSec: 4 })
  }

  const submitAction = () => {
    // Built once at the tap, so typing while the save runs doesn't alter what is sent.
    const body = layoutBody(values)
    const provider = LayoutProvider.of()
    void saveAndClose(navigator, {
      id,
      isEdit,
      creating: 'Creating Layout',
      create: () => provider.create(body),
      update: (saved) => provider.update(saved, body),
    })
  }

  const onDelete = async () => {
    const remove = (deleted: string) => LayoutProvider.of().delete(deleted)
    // The page closes, without a value, only when the delete went through; a cancelled or refused
    // one leaves the form open with its values.
    if (await confirmAndDelete(navigator, { id, deleting: 'Deleting Layout', remove })) navigator.pop()
  }

  const preview = () => {
    // Made from the held values, so the preview includes unsaved changes.
    const layout = layoutPreview(values)
    void navigator.pushPage(() => <AdminPreview layout={layout} />)
  }

  // Used by both forms of the list, so a row taps and removes alike in either; `index` is its
  // place in `values.collections`.
  const tile = (collection: AnyCollection, index: number) => (
    <CollectionTile
      collection={collection}
      onRemove={() => removeCollection(index)}
      onTap={() => void openCollectionForm(collection.id)}
    />
  )

  // Dragging is offered only in the list-only form, which has no pull-to-refresh around it. A drop
  // hands over a gap: in a, b, c, moving 0 to gap 3 gives b, c, a. The plain list adds the index
  // to its keys, since an id may occur twice.
  const form = listOnly ? (
    <div style={formListStyle}>
      <ExpansionTitle title="Collections" buttonText="Show Extra" onTap={() => setListOnly(false)} />
      <SortableList
        label="Collections"
        items={values.collections}
        idOf={(collection) => collection.id}
        onReorder={(old, drop) =>
          setValues((held) => ({ ...held, collections: reorder(held.collections, old, drop) }))
        }
        renderItem={tile}
      />
    </div>
  ) : (
    <PullToRefresh onRefresh={fetchData} style={formListStyle}>
      <SelectTypeButton
        title="Status"
        options={layoutStatuses}
        selected={values.status}
        onSelect={(status) => change({ status })}
      />
      <WexaTextInput label="Layout Name" value={values.name} onChanged={(name) => change({ name })} />
      <WexaTextInput
        label="Layout Description"
        value={values.description}
        onChanged={(description) => change({ description })}
      />
      <ExpansionTitle title="Collections" buttonText="Hide Extra" onTap={() => setListOnly(true)} />
      <ul aria-label="Collections" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {values.collections.map((collection, index) => (
          <li key={`${collection.id}#${index}`}>{tile(collection, index)}</li>
        ))}
      </ul>
    </PullToRefresh>
  )

  return (
    <AdminPage
      title="Layout Form"
      actions={
        <>
          <IconAction icon={previewGlyph} name="Preview" onTap={preview} />
          <IconAction icon={addCollectionGlyph} name="Add a collection" onTap={() => void addCollection()} />
        </>
      }
    >
      <AdminFormBody
        result={result}
        isEdit={isEdit}
        listOnly={listOnly}
        onSubmit={submitAction}
        onDelete={() => void onDelete()}
      >
        {form}
      </AdminFormBody>
    </AdminPage>
  )
}
