import { appVersion, buildNumber } from '../../config/app_version.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { BoxName, LocalBoxes } from '../core/local_boxes.ts'
import { PreferenceUtils } from '../core/preference_utils.ts'
import type { Box } from '../../platform/boxes/box_store.ts'
import { localDateTimeText } from '../common/local_date_time.ts'
import { developerLog } from './developer_log.ts'
import { maskSecrets } from '../common/secret_mask.ts'

export type ApiErrorType = 'FALSE_CASE' | 'PARSING_FAIL' | 'CATCH'

/** What the caller says of a failed request; the log adds who, which build and when. */
export interface ApiErrorFields {
  readonly type: ApiErrorType
  /** The whole envelope, or for "CATCH" the failure's text. */
  readonly data: unknown
  readonly path: string
}

export interface ApiErrorRecord extends ApiErrorFields {
  readonly userId: string | null
  readonly version: string
  readonly buildNumber: number
  readonly createdAt: string
}

/** The newest records kept in "api_error_log"; older ones are removed. */
export const apiErrorLogLimit = 500

/** Removes the oldest records beyond the limit, never the one just written. */
function trim(box: Box<ApiErrorRecord>, written: string): Promise<unknown> {
  const excess = box.length - apiErrorLogLimit
  if (excess <= 0) return Promise.resolve()
  const oldest = box
    .keys()
    .filter((key) => key !== written)
    .map((key) => ({ key, createdAt: box.get(key)?.createdAt ?? '' }))
    .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0))
    .slice(0, excess)
  return Promise.all(oldest.map(({ key }) => box.delete(key)))
}

/**
 * Keeps a record of a failed request in "api_error_log" under the key, outside production only. Tokens in
 * the data are masked. A record under an existing key replaces it. Writing never fails its caller.
 */
export async function recordApiError(key: string, fields: ApiErrorFields): Promise<void> {
  if (WexaConfig.isProduction) return
  try {
    const record: ApiErrorRecord = {
      ...fields,
      data: maskSecrets(fields.data),
      userId: PreferenceUtils.userId,
      version: appVersion,
      buildNumber,
      createdAt: localDateTimeText(new Date()),
    }
    const box = LocalBoxes.store.box<ApiErrorRecord>(BoxName.apiErrorLog)
    const written = box.put(key, record)
    await Promise.all([written, trim(box, key)])
  } catch (error) {
    developerLog(`The error-log record could not be written: ${String(error)}`, 'api_error_log')
  }
}

/** Empties "api_error_log": its records name the user who was signed in. */
export function clearApiErrorLog(): Promise<void> {
  return LocalBoxes.store.box<ApiErrorRecord>(BoxName.apiErrorLog).clear()
}
