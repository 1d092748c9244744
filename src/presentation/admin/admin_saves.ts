import { showLoaderDialog } from '../../components/loader/show_loader_dialog.tsx'
import type { Result } from '../../data/request/result.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { errorSnackbar, successSnackbar } from '../common/snack_bar.tsx'
import { confirmDelete } from './confirm_delete.tsx'

/**
 * Runs a save of an admin form behind a progress dialog that taps do not close. Answers the saved record
 * after a success message, or undefined after the error message; the form keeps its values either way.
 */
async function saveBehindLoader<T>(
  navigator: Navigator,
  { loading, saved, save }: { loading: string; saved: string; save: () => Promise<Result<T>> },
): Promise<T | undefined> {
  void showLoaderDialog(navigator, loading)
  const result = await save()
  navigator.pop()
  const record = result.data.item
  if (record === null) {
    errorSnackbar(navigator, result.message ?? 'Unknown Error')
    return undefined
  }
  successSnackbar(navigator, saved)
  return record
}

export interface FormSave<T> {
  /** The record edited; none when the form creates one. */
  id: string | undefined
  /** Whether an opened record has loaded, which makes the save an update. */
  isEdit: boolean
  /** What the progress dialog says while a record is created. */
  creating: string
  create: () => Promise<Result<T>>
  update: (id: string) => Promise<Result<T>>
}

/** Creates or updates the form's record, and closes the form with the saved record. */
export async function saveAndClose<T>(
  navigator: Navigator,
  { id, isEdit, creating, create, update }: FormSave<T>,
): Promise<void> {
  if (isEdit && id === undefined) return
  const saved = await saveBehindLoader(
    navigator,
    id !== undefined && isEdit
      ? { loading: 'Updating', saved: 'Updated', save: () => update(id) }
      : { loading: creating, saved: 'Created Successfully', save: create },
  )
  if (saved !== undefined) navigator.pop(saved)
}

/**
 * Deletes the form's record once the admin confirms, behind the progress dialog. True once the server
 * took it; a refusal says "Deleted Failed", and the form stays.
 */
export async function confirmAndDelete(
  navigator: Navigator,
  {
    id,
    deleting,
    remove,
  }: { id: string | undefined; deleting: string; remove: (id: string) => Promise<Result<unknown>> },
): Promise<boolean> {
  if (!(await confirmDelete(navigator)) || id === undefined) return false
  void showLoaderDialog(navigator, deleting)
  const result = await remove(id)
  if (result.success) successSnackbar(navigator, 'Deleted Successfully')
  navigator.pop()
  if (!result.success) errorSnackbar(navigator, 'Deleted Failed')
  return result.success
}
