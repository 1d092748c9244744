/*
 * Edits one recommendation entry in memory and hands the outcome to the page that opened it. All
 * edits live in one values object, changed through the pure functions of
 * book_recommendation_state. Books, collections and covers are picked on pages pushed above the
 * form, and each result is merged when that page closes. Saving builds an entry from the values
 * and deleting passes on its id; both leave through the same close function.
 */
import { useState } from 'react'
import { WexaButton } from '../../../components/buttons/wexa_button.tsx'
import { ImageContext } from '../../../components/image/image_context.ts'
import { WexaImage } from '../../../components/image/wexa_image.tsx'
import { WexaTextInput } from '../../../components/inputs/wexa_text_input.tsx'
import { WexaHorizontalDivider } from '../../../components/list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { BookEntity } from '../../../data/book/model/book_entity.ts'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { wexaCustomSnackBar } from '../../common/snack_bar.tsx'
import { BookSearchRoutePage } from '../../book_search/book_search_routes.tsx'
import { AdminPage, FormBar, FormList } from '../admin_page.tsx'
import { pickCoverUrl } from '../pick_cover.tsx'
import { IconAction } from '../icon_action.tsx'
import { AddCollectionScreen } from './add_collection_screen.tsx'
import {
  openedRecommendation,
  recommendationEntry,
  withBook,
  withoutBook,
  type RecommendationResult,
  type RecommendationValues,
} from './book_recommendation_state.ts'
import { coverOf } from './collection_form_state.ts'
import { CoverBox } from './cover_box.tsx'

const deleteGlyph = outlinedIcon(60514)
const removeGlyph = solidIcon(60427)
const addGlyph = outlinedIcon(0xea84)

/**
 * Keeps no state of its own: the comment comes in as a prop and each edit goes back through
 * onComment, so the form's values remain the only copy.
 */
function BookCard({
  book,
  index,
  comment,
  onComment,
  onRemove,
}: {
  book: BookEntity
  index: number
  comment: string
  onComment: (text: string) => void
  onRemove: () => void
}) {
  const palette = usePalette()
  // Counts from one, so index 0 reads "Book 1". The same text names the region, heads the card and
  // completes the remove button's name, and it changes when an earlier card is removed.
  const label = `📒️ Book ${index + 1}`
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        backgroundColor: palette.surface.surfaceSecondary.css,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <WexaText data={label} purpose={Purpose.subtitle2} />
        </div>
        <IconAction icon={removeGlyph} size={18} name={`Remove ${label}`} onTap={onRemove} />
      </div>
      <WexaHorizontalDivider />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <WexaImage
          url={book.image?.imageUrl ?? ''}
          imageContext={ImageContext.bookImage}
          width={48}
          height={72}
          radius={6}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <WexaText data={book.title ?? ''} purpose={Purpose.body2} maxLines={2} overflow="ellipsis" />
          <WexaText
            data={book.authors.join(',')}
            purpose={Purpose.caption}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
      <WexaTextInput
        label="Recommendation"
        value={comment}
        onChanged={onComment}
        keyboardType="multiline"
        minLines={4}
        maxLines={8}
      />
    </section>
  )
}

export interface BookRecommendationFormProps {
  /** The entry to edit; without it the form makes a new one. */
  collection?: AnyCollection
}

/**
 * One recommendation entry of a collection bucket: a name, a cover and books with a word on each. It never
 * calls the server: it closes with what the collection form is to do with the entry.
 */
export function BookRecommendationForm({ collection }: BookRecommendationFormProps) {
  const navigator = useNavigator()
  // The initialiser runs on the first render only, so a later change of the collection prop does
  // not overwrite edits in progress.
  const [values, setValues] = useState<RecommendationValues>(() => openedRecommendation(collection))

  // The navigator's result is untyped at the receiving end, so closing through this function keeps
  // the form to the two shapes recommendationResultOf accepts.
  const close = (result: RecommendationResult) => navigator.pop(result)

  const addBook = async () => {
    const book = await navigator.pushPage(() => <BookSearchRoutePage selectionMode />)
    // Going back without a choice fails the instanceof check and changes nothing. The functional
    // update works on the values current when the search closes, not those captured when it was
    // opened; withBook then ignores a book already listed.
    if (book instanceof BookEntity) setValues((held) => withBook(held, book))
  }

  const addCollection = async () => {
    const picked = await navigator.pushPage(() => <AddCollectionScreen />)
    // Folds the picked books into the values in one update. With b1 and b2 listed, picking b7, b1,
    // b8 gives b1, b2, b7, b8. The extra arguments reduce passes are ignored by withBook.
    if (picked instanceof AnyCollection) setValues((held) => picked.books.reduce(withBook, held))
  }

  const selectImage = async () => {
    const url = await pickCoverUrl(navigator)
    // Undefined means that no cover was picked, and the present one stays.
    if (url !== undefined) setValues((held) => ({ ...held, coverImage: coverOf(url) }))
  }

  const save = () => {
    // Only a missing cover prevents a save; an empty name or an empty list of books goes through.
    // On refusal the page stays open with its edits intact.
    const entry = recommendationEntry(values, collection)
    if (entry === undefined) wexaCustomSnackBar(navigator, 'Select a image', { durationInSec: 4 })
    else close({ operation: 'ADD', data: entry })
  }

  // Held in a constant so that the null check below also narrows the type inside the delete
  // handler, which runs later.
  const openedId = collection?.id
  // An id decides between delete and import, so an entry passed without one is treated as new
  // although its values fill the form. Card keys join book id and position: duplicates stay
  // distinct, and cards after a removed one are mounted anew. Their text survives because it comes
  // from the form's values.
  return (
    <AdminPage
      title="Book Recommendation"
      actions={
        openedId != null ? (
          <IconAction
            icon={deleteGlyph}
            name="Delete this recommendation"
            onTap={() => close({ operation: 'DELETE', id: openedId })}
          />
        ) : (
          <IconAction
            icon={addGlyph}
            name="Add the books of a collection"
            onTap={() => void addCollection()}
          />
        )
      }
    >
      <FormList>
        <WexaTextInput
          label="Name"
          value={values.name}
          onChanged={(name) => setValues((held) => ({ ...held, name }))}
        />
        <CoverBox cover={values.coverImage} onTap={() => void selectImage()} />
        {values.books.map((book, index) => (
          <BookCard
            key={`${book.id}#${index}`}
            book={book}
            index={index}
            comment={(book.id != null && values.comments[book.id]) || ''}
            onComment={(text) => {
              // Comments are stored by book id, so text typed for a book without one has no place
              // to go and is dropped; its field stays empty.
              const { id } = book
              if (id != null) setValues((held) => ({ ...held, comments: { ...held.comments, [id]: text } }))
            }}
            onRemove={() => setValues((held) => withoutBook(held, index))}
          />
        ))}
        <WexaButton
          label="Add more book"
          leading={<Icon icon={addGlyph} size={20} />}
          onTap={() => void addBook()}
        />
      </FormList>
      <FormBar>
        <WexaButton label="Save" onTap={save} expandLabel />
      </FormBar>
    </AdminPage>
  )
}
