import type { JsonObject } from '../../data/common/json.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { BucketProvider } from '../../providers/bucket_provider.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import type { RequestKey } from '../common/use_request_key.ts'

/** The glyph of the forms' save buttons. */
export const saveGlyphCode = 60509

/** Why the collection name cannot be saved, or null when it can. */
export function useCollectionNameProblem(): (name: string) => string | null {
  const validator = new ValidatorHelper(useAppLocalizations())
  return (name) => validator.errorTitleText(name.trim())
}

/**
 * Sends the collection, as new (under the form's request key) or (with a bucket id) in place of the one
 * saved, and tells the user how it went: true once the server took it.
 */
export async function sendCollection(
  navigator: Navigator,
  {
    bucketId,
    isEdit,
    body,
    requestKey,
  }: { bucketId: string | null; isEdit: boolean; body: JsonObject; requestKey: RequestKey },
): Promise<boolean> {
  const result = await BucketProvider.of().bucketApi.createBucket(
    bucketId,
    body,
    bucketId === null ? await requestKey.for(body) : undefined,
  )
  const verb = isEdit ? 'Update' : 'Create'
  if (!result.success) {
    errorSnackbar(navigator, result.message || `Failed to ${verb}`, { log: result.resultBody ?? undefined })
    return false
  }
  requestKey.renew()
  WexaToast.showToast(` ${verb}d Collection Successfully`)
  return true
}
