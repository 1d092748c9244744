/*
 * Edits one collection in local state and sends it as a whole on submit. With an id, an effect
 * loads the collection and copies it into the values; without one the form starts from defaults.
 * Fields, book list and recommendation entries all write to the same values object, from which the
 * preview, the option lists and the request body are derived. Pages pushed for books, covers and
 * entries return their result through the navigator, and the form merges it once they close.
 */
import { useEffect, useState } from 'react'
import { WexaButton } from '../../../components/buttons/wexa_button.tsx'
import { WexaTextInput } from '../../../components/inputs/wexa_text_input.tsx'
import { BookEntity } from '../../../data/book/model/book_entity.ts'
import { Result } from '../../../data/request/result.ts'
import {
  CollectionStyleType,
  DynamicSource,
  type AnyCollection,
} from '../../../data/feed/model/any_collection.ts'
import { solidIcon } from '../../../design/icons/icon_glyph.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { CollectionProvider } from '../../../providers/collection_provider.ts'
import { BookSearchRoutePage } from '../../book_search/book_search_routes.tsx'
import { AdminDropdown } from '../admin_dropdown.tsx'
import { AdminPage, FormList } from '../admin_page.tsx'
import { AdminFormBody } from '../admin_form_body.tsx'
import { confirmAndDelete, saveAndClose } from '../admin_saves.ts'
import { pickCoverUrl } from '../pick_cover.tsx'
import { IconAction } from '../icon_action.tsx'
import { AdminPreview } from '../preview/admin_preview.tsx'
import { SortableList } from '../sortable_list.tsx'
import { AdminBookTile } from './admin_book_tile.tsx'
import { BookRecommendatinTile } from './book_recommendation_tile.tsx'
import { BookRecommendationForm } from './book_recommendation_form.tsx'
import { recommendationResultOf } from './book_recommendation_state.ts'
import { CollectionController, contentTypes } from './collection_controller.ts'
import {
  applyRecommendation,
  collectionBody,
  collectionPreview,
  coverOf,
  extrasAreaOf,
  loadedCollectionValues,
  newCollectionValues,
  onlyListOf,
  type CollectionFormValues,
} from './collection_form_state.ts'
import { CoverBox } from './cover_box.tsx'
import { ExpansionTitle } from './expansion_title.tsx'
import { reorder } from './reorder.ts'
import { SelectTypeButton } from './select_type_button.tsx'

const previewGlyph = solidIcon(60344)
/**
 * Shared by all mounted forms; it holds only fixed option lists and returns copies of them, so no
 * form can affect another.
 */
const controller = new CollectionController()

export interface CollectionFormProps {
  /** The collection to edit; without it the form creates one. */
  id?: string
}

/**
 * Creates a collection, or edits the one with `id`. Closes with the saved collection, or with true after a
 * delete; nothing reaches the server before Create, Update or Delete.
 */
export function CollectionForm({ id }: CollectionFormProps) {
  const navigator = useNavigator()
  // A new form has nothing to wait for and counts as loaded from the start, with no collection in
  // the result. An edited one is loading until the effect below stores its answer.
  const [result, setResult] = useState<Result<AnyCollection>>(() =>
    id === undefined ? Result.loaded() : Result.loading(),
  )
  // Turns true only when a collection has actually arrived, so an id alone does not make the form
  // an edit.
  const [isEdit, setIsEdit] = useState(false)
  // True while the page shows just one list instead of all the fields. The flag affects only the
  // view; the values stay the same.
  const [listOnly, setListOnly] = useState(false)
  const [values, setValues] = useState<CollectionFormValues>(newCollectionValues)

  useEffect(() => {
    if (id === undefined) return undefined
    let open = true
    void CollectionProvider.of()
      .collectionApi.getById(id)
      .then((loaded) => {
        // The cleanup below clears the flag on unmount or when the id changes, so a late answer
        // can not overwrite the values of another collection.
        if (!open) return
        const collection = loaded.data.item
        // A failed load has no item: the values and isEdit keep their defaults, but the result is
        // still stored below so that the form body can show the reason.
        if (collection !== null) {
          setValues(loadedCollectionValues(collection))
          setIsEdit(true)
        }
        // Comes after the values, so the fields already hold the collection when the form body is
        // told that loading is over.
        setResult(loaded)
      })
    return () => {
      open = false
    }
  }, [id])

  // Merges into the latest state rather than the values of this render. Callers that wait for
  // another page, such as selectImage, would otherwise undo changes made in the meantime.
  const change = (changes: Partial<CollectionFormValues>) => setValues((held) => ({ ...held, ...changes }))

  const addBook = async () => {
    const book = await navigator.pushPage(() => <BookSearchRoutePage selectionMode />)
    // Leaving the search without a choice gives something other than a BookEntity, and the list
    // stays unchanged. A chosen book goes to the end, and the same book may be added twice.
    if (book instanceof BookEntity) setValues((held) => ({ ...held, books: [...held.books, book] }))
  }

  const selectImage = async () => {
    const url = await pickCoverUrl(navigator)
    // Undefined means that no picture was picked, so the present cover is kept rather than
    // cleared.
    if (url !== undefined) change({ coverImage: coverOf(url) })
  }

  // Without an entry the pushed form starts a new one. Its result is applied by id: an added entry
  // replaces the first one with the same id or goes last, a delete removes all with that id, and a
  // plain back changes nothing.
  const onBookRecommendationTap = async (entry?: AnyCollection) => {
    const closed = await navigator.pushPage(() => <BookRecommendationForm collection={entry} />)
    const outcome = recommendationResultOf(closed)
    setValues((held) => ({ ...held, collections: applyRecommendation(held.collections, outcome) }))
  }

  const submitAction = () => {
    // Built once when the button is tapped, so the request carries the values of that moment.
    const body = collectionBody(values)
    const provider = CollectionProvider.of()
    void saveAndClose(navigator, {
      id,
      isEdit,
      creating: 'Creating Collection',
      create: () => provider.create(body),
      update: (saved) => provider.update(saved, body),
    })
  }

  // Unlike saveAndClose, confirmAndDelete leaves the closing to its caller. The form pops with
  // true only after a successful delete; a cancelled or refused one keeps it open with its values.
  const deleteAction = async () => {
    const remove = (deleted: string) => CollectionProvider.of().delete(deleted)
    if (await confirmAndDelete(navigator, { id, deleting: 'Deleting Collection', remove }))
      navigator.pop(true)
  }

  // Works from the unsaved values and sends nothing. The layout is computed before the push, so
  // the preview is a snapshot of them.
  const preview = () => {
    const layout = collectionPreview(values)
    void navigator.pushPage(() => <AdminPreview layout={layout} />)
  }

  // Removes by position, not by id, so that only one goes when the same book is in the list twice.
  const removeBook = (index: number) =>
    setValues((held) => ({ ...held, books: held.books.filter((_, at) => at !== index) }))
  // Compares by object identity, so another entry with the same id stays. The inner `held` is a
  // single entry and shadows the outer one, which is the whole form state.
  const removeEntry = (entry: AnyCollection) =>
    setValues((held) => ({ ...held, collections: held.collections.filter((held) => held !== entry) }))

  // The draggable variant is the list-only view; within the full form the books are a plain list.
  // There the key joins id and index, because a repeated book would otherwise give two equal keys.
  // The title button switches between the two views.
  const books = (draggable: boolean) => (
    <>
      <ExpansionTitle
        title={values.objectType}
        buttonText={draggable ? 'Show Extra' : 'Hide Extra'}
        onTap={() => setListOnly(!draggable)}
      />
      {draggable ? (
        <SortableList
          label="Books"
          items={values.books}
          idOf={(book) => book.id}
          onReorder={(old, drop) => setValues((held) => ({ ...held, books: reorder(held.books, old, drop) }))}
          renderItem={(book, index) => <AdminBookTile book={book} onRemove={() => removeBook(index)} />}
        />
      ) : (
        <ul aria-label="Books" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {values.books.map((book, index) => (
            <li key={`${book.id}#${index}`}>
              <AdminBookTile book={book} onRemove={() => removeBook(index)} />
            </li>
          ))}
        </ul>
      )}
      <WexaButton label="Add more Book" onTap={() => void addBook()} />
    </>
  )

  // Sortable in both views; the argument only decides the button's text and which view it switches
  // to.
  const recommendations = (listOnlyShown: boolean) => (
    <>
      <ExpansionTitle
        title="Book Recommendation"
        buttonText={listOnlyShown ? 'Show Extra' : 'Hide Extra'}
        onTap={() => setListOnly(!listOnlyShown)}
      />
      <SortableList
        label="Book Recommendation"
        items={values.collections}
        idOf={(entry) => entry.id}
        onReorder={(old, drop) =>
          setValues((held) => ({ ...held, collections: reorder(held.collections, old, drop) }))
        }
        renderItem={(entry) => (
          <BookRecommendatinTile
            collection={entry}
            onRemove={removeEntry}
            onTap={() => void onBookRecommendationTap(entry)}
          />
        )}
      />
      <WexaButton label="Add more recomedation" onTap={() => void onBookRecommendationTap()} />
    </>
  )

  // Recomputed from the current values on each render. A change of content type does not reset the
  // style or source, so the held value may be missing from its list; the dropdown then shows its
  // hint while the value is kept for the save.
  const styleOptions = controller.getStyle(values.objectType)
  const sourceOptions = controller.getDynamicSource(values.objectType, values.style)

  // Picks what follows the cover in the full form. For a BOOK collection, STATIC with the bucket
  // style gives the entries, STATIC with HERO gives the books, and DYNAMIC gives the source
  // dropdown.
  const extras = () => {
    switch (extrasAreaOf(values)) {
      case 'nothing':
        return null
      case 'recommendations':
        return recommendations(false)
      case 'books':
        return books(false)
      case 'source':
        return (
          <AdminDropdown
            hint="Select Source Name"
            options={sourceOptions.map((source) => {
              const wire = DynamicSource.toWire(source)
              return { value: wire, text: wire }
            })}
            value={DynamicSource.toWire(values.dynamicSource)}
            onChange={(wire) => change({ dynamicSource: DynamicSource.fromWire(wire) })}
          />
        )
    }
  }

  // The inputs get their contents from `values`, so leaving them out in the list-only view loses
  // nothing that was entered.
  const fields = (
    <>
      <SelectTypeButton
        title="Select Type"
        options={['STATIC', 'DYNAMIC']}
        selected={values.type}
        onSelect={(type) => change({ type })}
      />
      <AdminDropdown
        hint="Content Type"
        options={contentTypes.map((type) => ({ value: type, text: type }))}
        value={values.objectType}
        onChange={(objectType) => change({ objectType })}
      />
      <AdminDropdown
        hint="Select a Style"
        options={styleOptions.map((style) => {
          // The wire name is the option's value and the mapped name is only its text, so onChange
          // can turn the value straight back into a style.
          const wire = CollectionStyleType.toWire(style)
          return { value: wire, text: controller.styleNameMapper(wire) }
        })}
        value={CollectionStyleType.toWire(values.style)}
        onChange={(wire) => change({ style: CollectionStyleType.fromWire(wire) })}
      />
      <WexaTextInput label="Title" value={values.name} onChanged={(name) => change({ name })} />
      <WexaTextInput
        label="Subtitle"
        value={values.description}
        onChanged={(description) => change({ description })}
      />
      <CoverBox cover={values.coverImage} onTap={() => void selectImage()} />
      {extras()}
    </>
  )

  // For a type other than STATIC, `actions` is false, which React renders as nothing. In the
  // list-only view onlyListOf picks between the entries and the books, and the other fields are
  // left out.
  return (
    <AdminPage
      title="Collection Form"
      actions={values.type === 'STATIC' && <IconAction icon={previewGlyph} name="Preview" onTap={preview} />}
    >
      <AdminFormBody
        result={result}
        isEdit={isEdit}
        listOnly={listOnly}
        onSubmit={submitAction}
        onDelete={() => void deleteAction()}
      >
        <FormList>
          {listOnly
            ? onlyListOf(values) === 'recommendations'
              ? recommendations(true)
              : books(true)
            : fields}
        </FormList>
      </AdminFormBody>
    </AdminPage>
  )
}
