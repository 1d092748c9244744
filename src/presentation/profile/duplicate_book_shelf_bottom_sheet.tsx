/*
 * Shows a shelf as a card, asks for the name of its copy and hands that name to the caller; the
 * copying itself is left to onSubmit. The name is kept in local state after passing through
 * typedName, and one validator rule serves both the field's message and the confirming button. A
 * valid name closes the sheet and is then reported, while the declining button just closes it.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookShelf2, type BookShelfMerged } from '../../data/book/model/book_shelves.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { BookShelvesCard } from './book_shelves_card.tsx'
import { typedName } from '../../utils/helpers/typed_name.ts'

export interface DuplicateBookShelfBottomSheetProps {
  bookShelf: BookShelfMerged
  /** Given the new shelf's name once the sheet has closed. */
  onSubmit: (name: string) => void
}

/** The shelf's card as the shelf lists show it: its name, its count and its first book's cover. */
function previewRow(bookShelf: BookShelfMerged): BookShelf2 {
  // The optional chain covers an empty shelf as well as a first entry without a book; both give a
  // null cover. Later entries are not tried, so a shelf whose second book has an image still gets
  // null if the first has none.
  return new BookShelf2({
    bookshelf: bookShelf.bookshelf,
    coverImage: bookShelf.books[0]?.book?.image ?? null,
  })
}

/** Asks for the name of a copy of someone's shelf. */
export function DuplicateBookShelfBottomSheet({ bookShelf, onSubmit }: DuplicateBookShelfBottomSheetProps) {
  const host = useModalHost()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const [name, setName] = useState('')
  // Moves the field from validating on interaction to validating always, so a press of the button
  // can bring up the message on a field that was never touched.
  const [submitted, setSubmitted] = useState(false)
  const validator = new ValidatorHelper(localizations)

  const duplicate = () => {
    setSubmitted(true)
    // Null means there is no error. Any message keeps the sheet open and onSubmit uncalled.
    if (validator.errorTitleText(name) !== null) return
    // The pop comes first because it names no target: if onSubmit opened another modal on this
    // host beforehand, the pop could close that one instead of this sheet.
    host.pop()
    onSubmit(name)
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <BookShelvesCard data={previewRow(bookShelf)} />
      <h2 style={{ margin: 0, textAlign: 'center' }}>
        <WexaText
          data="Do you want to duplicate this bookshelf?"
          purpose={Purpose.heading4}
          textAlign="center"
        />
      </h2>
      <WexaTextInput
        label="Bookshelf Name"
        hint="Startup Thoughts"
        value={name}
        onChanged={(typed) => setName(typedName(typed))}
        validator={(text) => validator.errorTitleText(text) ?? undefined}
        autovalidateMode={submitted ? 'always' : 'onUserInteraction'}
        maxLines={1}
      />
      <ButtonBase onClick={() => host.pop()} sx={{ minHeight: 44, borderRadius: '10px' }}>
        <WexaText
          data="No, I don’t want to duplicate"
          purpose={Purpose.button}
          color={textShade(palette, 100)}
        />
      </ButtonBase>
      <WexaButton label="Duplicate bookshelf" onTap={duplicate} expandLabel />
    </div>
  )
}
