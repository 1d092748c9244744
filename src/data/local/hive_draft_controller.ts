import { BoxName, persistQuietly } from '../core/local_boxes.ts'
import type { JsonObject } from '../common/json.ts'
import { HiveBaseController } from './hive_base_controller.ts'

/** What a form keeps of an unsent entry: its fields and the key its request goes out with. */
export interface StoredDraft {
  readonly fields: JsonObject
  /** What the draft's "Idempotency-Key"s are made from, so that a repeat of the same draft makes nothing new. */
  readonly idempotencyKey: string
}

function isStoredDraft(value: unknown): value is StoredDraft {
  if (typeof value !== 'object' || value === null) return false
  const { fields, idempotencyKey } = value as Record<string, unknown>
  return typeof fields === 'object' && fields !== null && typeof idempotencyKey === 'string'
}

/**
 * The drafts of the forms, in the box "drafts" under the user's id and the form's name: they outlive a
 * reload, a restart and a sign-out, and go when the form is sent, its draft is discarded or the user's
 * account is deleted.
 */
export class HiveDraftController extends HiveBaseController<StoredDraft> {
  private static _instance: HiveDraftController | undefined

  static get instance(): HiveDraftController {
    HiveDraftController._instance ??= new HiveDraftController()
    return HiveDraftController._instance
  }

  private constructor() {
    super(BoxName.drafts)
  }

  private static key(userId: string, form: string): string {
    return `${userId}/${form}`
  }

  read(userId: string, form: string): StoredDraft | undefined {
    const stored = this.table.get(HiveDraftController.key(userId, form))
    return isStoredDraft(stored) ? stored : undefined
  }

  save(userId: string, form: string, draft: StoredDraft): void {
    persistQuietly(this.table.put(HiveDraftController.key(userId, form), draft), `The draft of ${form}`)
  }

  discard(userId: string, form: string): void {
    persistQuietly(
      this.table.delete(HiveDraftController.key(userId, form)),
      `Discarding the draft of ${form}`,
    )
  }

  /** Discards every draft of the user, on every form. */
  discardAllOf(userId: string): void {
    const prefix = HiveDraftController.key(userId, '')
    const keys = this.table.keys().filter((key) => typeof key === 'string' && key.startsWith(prefix))
    persistQuietly(
      Promise.all(keys.map((key) => this.table.delete(key))),
      "Discarding a deleted account's drafts",
    )
  }
}
