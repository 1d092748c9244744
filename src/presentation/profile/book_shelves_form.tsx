/*
 * Holds one bookshelf's edits in local React state and writes them to the server together when the
 * user saves. Name, visibility and book list start from the shelf passed in, and edits to them
 * raise one shared flag that makes leaving ask first. Save and delete lower that flag, call the
 * shelves provider, and on success reload the cached shelves, show a message and pop the page with
 * a result. When the provider call fails, the form stays open and the flag is set again. Steps
 * along the way are logged through one helper that adds the same user and screen fields to each
 * event.
 */
import ButtonBase from '@mui/material/ButtonBase'
import FormControlLabel from '@mui/material/FormControlLabel'
import Radio from '@mui/material/Radio'
import RadioGroup from '@mui/material/RadioGroup'
import { useState } from 'react'
import booksPicture from '../../assets/illustrations/Books.png'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { BookShelfMerged } from '../../data/book/model/book_shelves.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { Color } from '../../design/colors/color.ts'
import { accent, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator, usePopGuard } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { BookShelvesProvider } from '../../providers/bookshelves_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { errorSnackbar, successSnackbar } from '../common/snack_bar.tsx'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { shareBook } from '../book_detail/book_share.ts'
import { coverLabel, openBookDetails } from '../book_page/open_book.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { DeleteOverlayPage } from '../common/delete_overlay_page.tsx'
import { ExitConfirmationOverlayPage } from '../common/exit_confirmation_overlay_page.tsx'
import { refreshLibraryTab } from '../common/refresh_library_tab.ts'
import { BookshelfBookOptions, type BookOption } from './bookshelf_book_options.tsx'
import { reloadOwnShelves, responsePayload } from './bookshelf_cache.ts'
import { EditSaveButton } from './edit_save_button.tsx'
import { typedName } from '../../utils/helpers/typed_name.ts'
import { useRequestKey } from '../common/use_request_key.ts'

/**
 * Goes out with each event logged here and is also handed to the book action controller.
 */
const screenContext = 'BookShelves Form'
const addGlyph = solidIcon(60049)
const removeGlyph = solidIcon(60427)
const transparent = new Color(0)

/**
 * The radio group works with these two words; saving turns them into the boolean isPublic.
 */
type Visibility = 'public' | 'private'

export interface BookShelvesFormProps {
  /** The shelf to edit; without one a new shelf is made. */
  bookShelf?: BookShelfMerged
  /** A server-made shelf: its name stays and it cannot be deleted. */
  isDefault?: boolean
}

/**
 * A field left undefined is dropped from the event, while null counts as a value and is passed on.
 */
interface AnalyticsDetails {
  flow_status?: string
  error?: string | null
  value?: string | null
  payload?: string
  book_id?: string | null
}

/**
 * Takes book_id out first because it is sent with each event, as an empty string when no book is
 * concerned. For { flow_status: 'failed', error: null, value: undefined } the event carries
 * flow_status and error, has no value key, and gets book_id ''.
 */
function recordAnalytics(event: string, details: AnalyticsDetails = {}) {
  const { book_id = null, ...given } = details
  const present = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined))
  // Not awaited, so logging never holds up the step being logged. The fields after the spread win
  // over a detail of the same name.
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: screenContext,
    ...present,
    is_my_profile: true,
    user_id: PreferenceUtils.userId,
    book_id: book_id ?? '',
  })
}

/**
 * Compares with true itself, so a sheet closed without an answer counts as staying on the form.
 */
async function confirmExit(navigator: Navigator): Promise<boolean> {
  return (await showWexaModalBottomSheet<boolean>(navigator, <ExitConfirmationOverlayPage />)) === true
}

/**
 * Makes a shelf, or changes one: its name, whether others see it, and its books, picked through the book
 * search. Closes with false after a save and true after a delete; leaving with unsaved changes asks first.
 */
export function BookShelvesForm({ bookShelf, isDefault = false }: BookShelvesFormProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  // Turns a null record into undefined, so that later checks have one empty value to deal with.
  const shelf = bookShelf?.bookshelf ?? undefined
  // Follows the prop, not the record inside it: titles, messages and footer buttons depend on
  // this, while the id sent to the server comes from shelf.
  const isCreate = bookShelf === undefined
  // The prop is read on the first render alone; from then on this state is the truth, and a
  // changed prop does not overwrite what was typed.
  const [name, setName] = useState(shelf?.name ?? '')
  const [nameError, setNameError] = useState<string | undefined>()
  // A new shelf starts as public; an existing one is private when its isPublic is not truthy.
  const [visibility, setVisibility] = useState<Visibility>(
    shelf === undefined || shelf.isPublic ? 'public' : 'private',
  )
  // Entries without a book are left out, so [A, null, B] starts as the two books A and B. The
  // function form runs this once instead of on each render.
  const [books, setBooks] = useState<readonly BookEntity[]>(() =>
    (bookShelf?.books ?? []).flatMap((entry) => (entry.book == null ? [] : [entry.book])),
  )
  // The one flag behind the leave question. Whatever changes the name, visibility or books must
  // raise it, or those edits can be lost without asking.
  const [madeChanges, setMadeChanges] = useState(false)
  const [isSaving, setSaving] = useState(false)
  // Lives as long as the form, so a second attempt after a failed create works with the same
  // holder.
  const requestKey = useRequestKey()
  const [isDeleting, setDeleting] = useState(false)
  // The hook itself is called on each render, as React requires; what changes is its argument,
  // which is undefined while there is nothing to lose.
  usePopGuard(madeChanges ? () => confirmExit(navigator) : undefined)
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })

  // Returns whether the name passes and also shows or clears the message under the field, so a
  // corrected name loses its old error at the next check. The validator's null means no problem.
  const validate = () => {
    const problem = new ValidatorHelper(localizations).errorTitleText(name)
    setNameError(problem ?? undefined)
    return problem === null
  }

  // Opens the book search in selection mode and waits for the page to close with a book. Coming
  // back without one leaves the list and the flag as they were. Nothing reaches the server here;
  // the book is sent with the next save.
  const addBook = async () => {
    recordAnalytics('Book Selected')
    // Loaded on demand, so the search code is not needed to open the form; later calls get the
    // same module from the loader.
    const { BookSearchRoutePage } = await import('../book_search/book_search_routes.tsx')
    const chosen = await navigator.pushPage<BookEntity>(() => <BookSearchRoutePage selectionMode />)
    if (chosen == null) return
    // Compares by the entity's own equals against the list as it stood when the search was opened.
    // A duplicate ends here, before the flag is raised.
    if (books.some((book) => book.equals(chosen))) {
      WexaToast.showToast('Already added in bookshelf')
      return
    }
    setMadeChanges(true)
    // Appends to the current state instead of the list captured before the search, which may be
    // older. The newest book is therefore last in state.
    setBooks((current) => [...current, chosen])
  }

  // Shared by the button on each row and the remove entry of the options sheet. It changes the
  // local list by id; the server learns of it on save.
  const removeBook = (removed: BookEntity) => {
    setBooks((current) => current.filter((book) => book.id !== removed.id))
    recordAnalytics('Remove book From BookShelf', { book_id: removed.id })
    setMadeChanges(true)
  }

  // Carries out what was picked in the options sheet. Removing is the one choice that touches this
  // form's list and flag; the others work on the book and leave the form as it is.
  const runOption = (option: BookOption, book: BookEntity) => {
    switch (option) {
      case 'update':
        recordAnalytics('Update BookShelf', { book_id: book.id })
        void new BookActionController(screenContext).addToBookShelf(navigator, book, [])
        return
      case 'remove':
        return removeBook(book)
      case 'open':
        recordAnalytics('Book Details Opened', { book_id: book.id })
        void openBookDetails(navigator, book, '/profile/bookshelves-form')
        return
      case 'share':
        // Logs the tap itself, without a flow status; the callback passed below logs the progress
        // of the share under the same event name.
        recordAnalytics('Share Profile', { book_id: book.id })
        void shareBook({
          book,
          bookId: book.id ?? '',
          shareSheet,
          clipboard,
          // Ties each reported status to this book. An undefined error is dropped by
          // recordAnalytics.
          record: (flowStatus, error) =>
            recordAnalytics('Share Profile', { flow_status: flowStatus, error, book_id: book.id }),
        })
    }
  }

  const onBookTap = async (book: BookEntity) => {
    const option = await showWexaModalBottomSheet<BookOption>(navigator, <BookshelfBookOptions />)
    // A sheet dismissed without a choice gives undefined, and then nothing happens.
    if (option !== undefined) runOption(option, book)
  }

  // Used while a new shelf has no books: the name must pass before the search opens. Once a book
  // is chosen the list is no longer empty, and the footer swaps this button for the save button.
  const next = () => {
    if (validate()) void addBook()
  }

  // Saves both new and existing shelves. The busy state spans the provider call, and what follows
  // depends on the returned status, not on an exception.
  const createShelves = async () => {
    setMadeChanges(false)
    if (!validate()) return
    // The name doubles as the description. A shelf 'Travel' with books b1 and b2 set to private
    // gives name and description 'Travel', bookIds ['b1', 'b2'] in the order they were added, and
    // isPublic false.
    const body = {
      name,
      description: name,
      bookIds: books.map((book) => book.id),
      isPublic: visibility !== 'private',
    }
    setSaving(true)
    recordAnalytics('Create BookShelf', { flow_status: 'initiated' })
    // With an existing record its id is sent and no request key; without one the id is 'new' and a
    // key is obtained for this body first.
    const result = await BookShelvesProvider.of().createOrUpdate(
      body,
      shelf?.id ?? 'new',
      shelf == null ? await requestKey.for(body) : undefined,
    )
    // Cleared before the status is looked at, so the button stops loading after a failure as well.
    setSaving(false)
    if (result.data.status !== NetworkStatus.loaded) {
      recordAnalytics('Create BookShelf', {
        flow_status: 'failed',
        error: result.message,
        payload: responsePayload(result.resultBody),
      })
      // A missing message becomes an empty string; the raw response body goes along as the log.
      errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
      // Nothing was saved: leaving still asks.
      setMadeChanges(true)
      return
    }
    // Reached after a successful save alone, so a failed attempt does not renew the key.
    requestKey.renew()
    // The shelf is already saved at this point. A null reload skips the completed event and the
    // library refresh, but the message below still appears and the form still closes.
    if ((await reloadOwnShelves()) !== null) {
      recordAnalytics('Create BookShelf', { flow_status: 'completed', value: result.data.item?.id })
      void refreshLibraryTab()
    }
    successSnackbar(
      navigator,
      isCreate
        ? text('Bookshelf created successfully', 'Boekenplank succesvol gemaakt')
        : text('Bookshelf updated successfully', 'Boekenplank bijgewerkt'),
    )
    // The flag was lowered before the request, so the guard is no longer set and this pop goes
    // through without a question.
    navigator.pop(false)
  }

  // Asks first, then deletes on the server and closes the form. The footer offers it for existing
  // shelves that are not default ones.
  const deleteShelf = async () => {
    recordAnalytics('Delete BookShelf Tap')
    const confirmed = await showWexaModalBottomSheet<boolean>(
      navigator,
      <DeleteOverlayPage
        title={text(
          'Are you sure you want to delete this bookshelf?',
          'Weet u zeker dat u deze boekenplank wilt verwijderen?',
        )}
      />,
      { enableSafeArea: false, backgroundColor: transparent, padding: 0 },
    )
    // Both a refusal and a dismissed sheet end here, before the flag is touched.
    if (confirmed !== true) return
    // Remembered because the flag is lowered for the closing pop but must return to its earlier
    // value if the delete fails: an untouched form stays free to leave, an edited one asks again.
    const hadChanges = madeChanges
    setMadeChanges(false)
    if (shelf === undefined) return
    setDeleting(true)
    recordAnalytics('Delete BookShelf', { flow_status: 'initiated', value: shelf.id })
    const result = await BookShelvesProvider.of().delete(shelf.id)
    setDeleting(false)
    if (result.data.status !== NetworkStatus.loaded) {
      recordAnalytics('Delete BookShelf', { flow_status: 'failed', error: result.message })
      errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
      setMadeChanges(hadChanges)
      return
    }
    // As after a save, a null reload drops the completed event and the library refresh but does
    // not stop the form from closing.
    if ((await reloadOwnShelves()) !== null) {
      recordAnalytics('Delete BookShelf', { flow_status: 'completed', error: result.message })
      void refreshLibraryTab()
    }
    successSnackbar(navigator, text('Bookshelf deleted successfully', 'Boekenplank succesvol verwijderd'))
    // True tells the opener that the shelf is gone, where a save gives false.
    navigator.pop(true)
  }

  // A plain function returning an element, not a component, so its radios are not remounted when
  // the form renders again.
  const radio = (value: Visibility, label: string) => (
    <FormControlLabel
      value={value}
      label={<WexaText data={label} purpose={Purpose.body2} />}
      control={
        <Radio sx={{ color: textShade(palette, 80).css, '&.Mui-checked': { color: accent(palette).css } }} />
      }
    />
  )

  const title = `${isCreate ? 'Create New' : localizations.update} ${localizations.bookshelf}`

  // The list is copied before being reversed, because reverse works in place and would alter the
  // state array; with A then B added, B is shown first. For a default shelf a clear layer covers
  // the disabled name field, so clicks reach the wrapper, which explains why the name is fixed.
  // The footer shows the next button for a new shelf without books; an existing shelf emptied of
  // its books still gets the save button.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title={title} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 20px 20px' }}>
          <div
            style={{ position: 'relative' }}
            data-locked-name={isDefault ? '' : undefined}
            onClick={
              isDefault
                ? () => successSnackbar(navigator, "You can't edit the title of default bookshelf")
                : undefined
            }
          >
            <WexaTextInput
              label="Shelf Name"
              value={name}
              onChanged={(changed) => {
                // The text goes through typedName before it is stored, so state holds the
                // processed name. Any typing counts as a change, even when the old name is typed
                // back.
                setName(typedName(changed))
                setMadeChanges(true)
              }}
              errorText={nameError}
              enabled={!isDefault}
              maxLines={1}
            />
            {isDefault && <div aria-hidden style={{ position: 'absolute', inset: 0 }} />}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 16 }}>
            <span id="bookshelf-privacy">
              <WexaText data="Privacy" purpose={Purpose.subtitle2} />
            </span>
            <RadioGroup
              row
              aria-labelledby="bookshelf-privacy"
              value={visibility}
              onChange={(event) => {
                // The DOM event types the value as a plain string; the cast holds because the two
                // radios below offer just 'private' and 'public'.
                setVisibility(event.target.value as Visibility)
                setMadeChanges(true)
              }}
            >
              {radio('private', 'Private')}
              {radio('public', 'Public')}
            </RadioGroup>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              margin: '16px 0',
            }}
          >
            <h2 style={{ margin: 0 }}>
              <WexaText data={`${localizations.books} (${books.length})`} purpose={Purpose.subtitle1} />
            </h2>
            <ButtonBase
              onClick={() => void addBook()}
              sx={{
                display: 'flex',
                gap: 1,
                padding: '8px 12px',
                minHeight: 44,
                borderRadius: '20px',
                border: `1px solid ${accent(palette).css}`,
              }}
            >
              <Icon icon={addGlyph} size={20} color={accent(palette)} />
              <WexaText
                data={books.length === 0 ? localizations.addBook : localizations.addMore}
                purpose={Purpose.body2}
              />
            </ButtonBase>
          </div>
          {books.length === 0 && (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 8,
                marginTop: 24,
              }}
            >
              <img src={booksPicture} alt="" width={160} height={160} />
              <WexaText data="Bookshelf" purpose={Purpose.heading4} />
              <WexaText
                data="Organise books for easy access"
                purpose={Purpose.body2}
                color={textShade(palette, 80)}
              />
            </div>
          )}
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {[...books].reverse().map((book) => (
              <li key={book.id ?? book.title} style={{ display: 'flex', alignItems: 'center' }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <WexaTile
                    title={book.title ?? localizations.bookName}
                    subtitle={book.description ?? localizations.bookDescription}
                    leading={
                      <WexaBookImage
                        url={book.image?.thumbnailUrl ?? undefined}
                        width={40}
                        height={56}
                        radius={3}
                        shadowInset={2}
                        semanticLabel={coverLabel(book)}
                      />
                    }
                    subtitleMaxLines={1}
                    onTap={() => void onBookTap(book)}
                  />
                </div>
                <ButtonBase
                  aria-label={`Remove ${coverLabel(book)}`}
                  onClick={() => removeBook(book)}
                  sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
                >
                  <Icon icon={removeGlyph} size={18} />
                </ButtonBase>
              </li>
            ))}
          </ul>
        </div>
        <footer
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: '12px 20px calc(12px + env(safe-area-inset-bottom))',
          }}
        >
          {books.length === 0 && isCreate ? (
            <WexaButton label={localizations.next} isLoading={isSaving} onTap={next} expandLabel />
          ) : (
            <EditSaveButton
              onSubmit={() => void createShelves()}
              showDelete={!isCreate && !isDefault}
              isCreate={isCreate}
              isVisible
              isSubmitting={isSaving}
              isDeleting={isDeleting}
              onDelete={() => void deleteShelf()}
            />
          )}
        </footer>
      </main>
    </div>
  )
}
