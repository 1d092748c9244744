/*
 * Makes a new public bookshelf from a typed name and one book, inside a modal. Pressing Create
 * checks the name, sends the request, reloads the user's shelves, reports success and closes the
 * modal with the created shelf. An invalid name or a failed request leaves the form open with the
 * name kept. Analytics events mark the start and the outcome of an attempt that passed the check.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BookShelvesProvider } from '../../providers/bookshelves_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { errorSnackbar, successSnackbar } from '../common/snack_bar.tsx'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { refreshLibraryTab } from '../common/refresh_library_tab.ts'
import { reloadOwnShelves, responsePayload } from './bookshelf_cache.ts'
import { typedName } from '../../utils/helpers/typed_name.ts'
import { useRequestKey } from '../common/use_request_key.ts'

const closeGlyph = outlinedIcon(60478)
const createGlyph = outlinedIcon(60509)

export interface QuickBookShelvesFormProps {
  book: BookEntity
  /** The bookshelf sheet opens the form with false. */
  flag?: boolean
}

/**
 * Leaves out details that are undefined but keeps null ones: a failure without a message sends no
 * error property. The last three properties follow the spread, so details cannot replace them,
 * whereas a screen_context among the details would win.
 */
function recordAnalytics(details: Record<string, string | null | undefined>) {
  void AnalyticsLogger.instance.logEvent('Create BookShelf', {
    screen_context: 'Quick BookShelves Form',
    ...Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined)),
    is_my_profile: true,
    user_id: PreferenceUtils.userId,
    book_id: '',
  })
}

/** The short form that makes a public shelf holding the book, and closes with the new shelf. */
export function QuickBookShelvesForm({ book }: QuickBookShelvesFormProps) {
  const host = useModalHost()
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const keyboard = useKeyboardState()
  const [name, setName] = useState('')
  // Turns true on the first press of Create and stays so. From then on the field shows its error
  // without being touched, so pressing Create on an empty form explains itself.
  const [submitted, setSubmitted] = useState(false)
  const [isSaving, setSaving] = useState(false)
  const requestKey = useRequestKey()
  const validator = new ValidatorHelper(localizations)

  // The button is not disabled for a bad name, so the check is repeated here with the same
  // validator as the field's. Nothing is logged or sent when it fails.
  const createShelves = async () => {
    setSubmitted(true)
    if (validator.errorTitleText(name) !== null) return
    setSaving(true)
    recordAnalytics({ flow_status: 'initiated' })
    const body = { name, description: name, bookIds: [book.id], isPublic: true }
    // The word "new" takes the place of a shelf id. The request key is asked for with the same
    // body that is sent, so the two belong together.
    const result = await BookShelvesProvider.of().createOrUpdate(body, 'new', await requestKey.for(body))
    setSaving(false)
    const created = result.data.item
    // A loaded answer without a shelf counts as a failure too, since there would be nothing to
    // close with. The loose comparison covers both null and undefined.
    if (result.data.status !== NetworkStatus.loaded || created == null) {
      recordAnalytics({
        flow_status: 'failed',
        error: result.message,
        payload: responsePayload(result.resultBody),
      })
      errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
      return
    }
    // Reached only after a shelf was created; a failed attempt returns earlier and does not renew
    // the key.
    requestKey.renew()
    // If the reload gives null, the completed event and the library refresh are skipped. The
    // success message and the closing follow all the same, because the shelf already exists on the
    // server.
    if ((await reloadOwnShelves()) !== null) {
      recordAnalytics({ flow_status: 'completed', value: created.id })
      void refreshLibraryTab()
    }
    successSnackbar(
      navigator,
      localizedText(localizations, {
        en: 'Bookshelf created successfully',
        nl: 'Boekenplank succesvol gemaakt',
      }),
    )
    // Hands the shelf to whoever opened the modal. The close button pops without a value, so the
    // opener can tell the two apart.
    host.pop(created)
  }

  // The bottom padding follows the height the keyboard covers, which keeps the Create button above
  // it. The field stores the cleaned text, so the check and the request use exactly what the user
  // sees.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: keyboard.coveredHeight }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ButtonBase
          aria-label="Close"
          onClick={() => host.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
        >
          <Icon icon={closeGlyph} size={22} />
        </ButtonBase>
        <h2 style={{ margin: 0 }}>
          <WexaText data="Create Bookshelf" purpose={Purpose.heading4} />
        </h2>
      </div>
      <WexaTextInput
        label="Shelf Name"
        hint="Example - Startup Bookshelf"
        value={name}
        onChanged={(typed) => setName(typedName(typed))}
        validator={(text) => validator.errorTitleText(text) ?? undefined}
        autovalidateMode={submitted ? 'always' : 'onUserInteraction'}
        maxLines={1}
        autofocus
      />
      <WexaButton
        label="Create"
        leading={<Icon icon={createGlyph} size={20} color={MyThemeColors.solidC.white.shade100} />}
        onTap={() => void createShelves()}
        isLoading={isSaving}
        expandLabel
      />
    </div>
  )
}
