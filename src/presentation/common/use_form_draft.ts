import { useState } from 'react'
import { HiveDraftController } from '../../data/local/hive_draft_controller.ts'
import type { JsonObject, JsonValue } from '../../data/common/json.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { RequestKey } from './use_request_key.ts'

/**
 * The draft of one form of the signed-in user: what was kept of it before (a reload, a restart or an
 * expired sign-in in between) and the keys its requests go out with. A guest's form keeps nothing.
 */
export class FormDraft {
  private readonly userId: string | null
  private readonly form: string
  /** The fields kept from before, which the form starts from; none for a fresh form. */
  readonly saved: JsonObject | undefined
  private readonly requestKey: RequestKey

  constructor(userId: string | null, form: string) {
    this.userId = userId
    this.form = form
    const stored = userId === null ? undefined : HiveDraftController.instance.read(userId, form)
    this.saved = stored?.fields
    this.requestKey = new RequestKey(stored?.idempotencyKey)
  }

  /** The same for every send of the same body, a new one for a changed body or once the draft was sent. */
  idempotencyKeyFor(body: JsonValue): Promise<string> {
    return this.requestKey.for(body)
  }

  keep(fields: JsonObject): void {
    if (this.userId === null) return
    HiveDraftController.instance.save(this.userId, this.form, {
      fields,
      idempotencyKey: this.requestKey.seed,
    })
  }

  /** Forgets the draft: it was sent or the user let it go. */
  discard(): void {
    this.requestKey.renew()
    if (this.userId !== null) HiveDraftController.instance.discard(this.userId, this.form)
  }
}

/** The form's draft, read once when the form opens, for the user signed in then. */
export function useFormDraft(form: string): FormDraft {
  const [draft] = useState(() => new FormDraft(UserProvider.of().userId, form))
  return draft
}
