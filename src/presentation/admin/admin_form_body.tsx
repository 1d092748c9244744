import type { ReactNode } from 'react'
import type { Result } from '../../data/request/result.ts'
import { UnknownErrorPage } from '../common/unknown_error_page.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { EditSaveButton } from '../profile/edit_save_button.tsx'
import { FormBar } from './admin_page.tsx'

export interface AdminFormBodyProps {
  /** The load of the record edited; loaded at once for a new one. */
  result: Result<unknown>
  isEdit: boolean
  /** Hides the bar while only the form's list shows. */
  listOnly: boolean
  onSubmit: () => void
  onDelete: () => void
  /** The form's list area. */
  children: ReactNode
}

/**
 * An admin form once its record has loaded, above the bar of Delete and Create or Update; the loading view
 * until then, and the failure's message, without a retry, when the record does not load.
 */
export function AdminFormBody({
  result,
  isEdit,
  listOnly,
  onSubmit,
  onDelete,
  children,
}: AdminFormBodyProps) {
  return (
    <WexaApiState
      status={result.data.status}
      result={result}
      errorView={
        <div style={{ margin: 'auto' }}>
          <UnknownErrorPage subtitle={result.message ?? undefined} />
        </div>
      }
      child={
        <>
          {children}
          <FormBar>
            <EditSaveButton
              showDelete={isEdit}
              isCreate={!isEdit}
              isVisible={!listOnly}
              onSubmit={onSubmit}
              onDelete={onDelete}
              isSubmitting={false}
              isDeleting={false}
            />
          </FormBar>
        </>
      }
    />
  )
}
