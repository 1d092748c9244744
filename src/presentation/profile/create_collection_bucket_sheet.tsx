import { useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { NoteList } from '../../data/post/model/post_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BucketProvider } from '../../providers/bucket_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { errorSnackbar } from '../../utils/helpers/snack_bar.tsx'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { WexaToast } from '../../utils/helpers/wexa_toast.ts'

export interface CreateCollectionBucketSheetProps {
  postId: string
  /** The point to save; without one the whole post is saved. */
  point?: NoteList | null
}

/** The short form that creates a collection holding the post or point; it closes with true once made. */
export function CreateCollectionBucketSheet({ postId, point }: CreateCollectionBucketSheetProps) {
  const host = useModalHost()
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const [name, setName] = useState('')
  const [error, setError] = useState<string | undefined>()
  const [saving, setSaving] = useState(false)
  const validator = new ValidatorHelper(localizations)
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })

  const save = async () => {
    const title = name.trim()
    const problem = validator.errorTitleText(title)
    setError(problem ?? undefined)
    if (problem !== null) return
    setSaving(true)
    const result = await BucketProvider.of().bucketApi.createBucket(null, {
      title,
      description: '',
      coverImage: null,
      data: [
        {
          postId,
          ...(point == null ? {} : { pointId: point.id, pointText: point.text }),
        },
      ],
      userId: PreferenceUtils.userId,
      isAdminCreated: false,
    })
    setSaving(false)
    if (!result.success) {
      errorSnackbar(navigator, 'Failed to Create', { log: result.resultBody ?? undefined })
      return
    }
    WexaToast.showToast(' Created Collection Successfully')
    host.pop(true)
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0 }}>
        <WexaText data={text('New collection', 'Nieuwe collectie')} purpose={Purpose.heading4} />
      </h2>
      <WexaTextInput
        label={text('Collection name', 'Naam van de collectie')}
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
