import { useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { NetworkStatus } from '../../data/core/network_status.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BookShelvesProvider } from '../../providers/bookshelves_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { errorSnackbar } from '../../utils/helpers/snack_bar.tsx'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { WexaToast } from '../../utils/helpers/wexa_toast.ts'
import { refreshLibraryTab } from '../common/refresh_library_tab.ts'

export interface QuickBookShelvesFormProps {
  book: BookEntity
  /** The bookshelf sheet opens the form with false. */
  flag: boolean
}

/** The short form that creates a public shelf holding the book, and closes with the new shelf. */
export function QuickBookShelvesForm({ book }: QuickBookShelvesFormProps) {
  const host = useModalHost()
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const [name, setName] = useState('')
  const [error, setError] = useState<string | undefined>()
  const [saving, setSaving] = useState(false)
  const validator = new ValidatorHelper(localizations)
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })

  const save = async () => {
    const problem = validator.errorTitleText(name.trim())
    setError(problem ?? undefined)
    if (problem !== null) return
    setSaving(true)
    const shelves = BookShelvesProvider.of()
    const title = name.trim()
    const result = await shelves.createOrUpdate(
      { name: title, description: title, bookIds: book.id == null ? [] : [book.id], isPublic: true },
      'new',
    )
    setSaving(false)
    const created = result.data.item
    if (result.data.status !== NetworkStatus.loaded || created == null) {
      errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
      return
    }
    const userId = PreferenceUtils.userId
    if (userId !== null)
      PublicProfileProvider.of().updateBookShelves(userId, await shelves.fetchBookShelves({ userId }))
    WexaToast.showToast(text('Bookshelf created successfully', 'Boekenplank succesvol gemaakt'))
    void refreshLibraryTab()
    host.pop(created)
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0 }}>
        <WexaText data={text('New bookshelf', 'Nieuwe boekenplank')} purpose={Purpose.heading4} />
      </h2>
      <WexaTextInput
        label={text('Bookshelf name', 'Naam van de boekenplank')}
        value={name}
        onChanged={setName}
        errorText={error}
        maxLines={1}
        autofocus
      />
      <WexaButton label={localizations.save} onTap={() => void save()} isLoading={saving} expandLabel />
    </div>
  )
}
