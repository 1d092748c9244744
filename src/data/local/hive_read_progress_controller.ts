import { BoxName } from '../core/local_boxes.ts'
import type { Locks } from '../../platform/locks/locks.ts'
import type { PostApi } from '../post/post_api.ts'
import { HiveBaseController } from './hive_base_controller.ts'

/** Whose marks a guest's are: a guest has no user id, and nothing of a guest is sent. */
export const guestReader = 'guest'

/** A lesson read on this device that the server has not taken yet. */
export interface HeldReadMark {
  /** The reader's user id, or `guestReader`. */
  readonly reader: string
  readonly bookId: string
  readonly postId: string
}

function isHeldReadMark(value: unknown): value is HeldReadMark {
  if (typeof value !== 'object' || value === null) return false
  const { reader, bookId, postId } = value as Record<string, unknown>
  return typeof reader === 'string' && typeof bookId === 'string' && typeof postId === 'string'
}

/**
 * The lessons read on this device and not yet taken by the server, in the box "read_progress" under the
 * reader and the lesson: they outlive a reload and a restart, and each goes once the server has taken it.
 */
export class HiveReadProgressController extends HiveBaseController<HeldReadMark> {
  private static _instance: HiveReadProgressController | undefined
  /**
   * The marks the server took in this run: they still count, so that details loaded while a mark was on its
   * way show it too.
   */
  private readonly taken = new Map<string, HeldReadMark>()
  private sending: Promise<void> | null = null
  private sendAgain = false

  static get instance(): HiveReadProgressController {
    HiveReadProgressController._instance ??= new HiveReadProgressController()
    return HiveReadProgressController._instance
  }

  private constructor() {
    super(BoxName.readProgress)
  }

  private static key(reader: string, postId: string): string {
    return `${reader}/${postId}`
  }

  /** Keeps one read lesson; a lesson already held stays held once. */
  async hold(mark: HeldReadMark): Promise<void> {
    await this.table.put(HiveReadProgressController.key(mark.reader, mark.postId), mark)
  }

  /** The lessons of the book that the reader read here, held or taken by the server in this run. */
  heldPostIds(reader: string, bookId: string): Set<string> {
    const marks = [...this.marksOf(reader).map(([, mark]) => mark), ...this.taken.values()]
    return new Set(
      marks.filter((mark) => mark.reader === reader && mark.bookId === bookId).map((mark) => mark.postId),
    )
  }

  override async clear(): Promise<void> {
    this.taken.clear()
    await super.clear()
  }

  /**
   * Sends the user's held marks, one request per book, and deletes exactly the marks of each request the
   * server took; a refused or failed request keeps its marks for the next call. One sending runs at a
   * time: a call meanwhile makes it go round once more for the marks held since, so none goes twice. Each
   * round holds the app's lock and reads the box again first, so that the app's other tabs send no mark
   * twice either.
   */
  send(api: PostApi, userId: string, locks: Locks): Promise<void> {
    if (this.sending !== null) {
      this.sendAgain = true
      return this.sending
    }
    this.sending = this.sendRounds(api, userId, locks).finally(() => {
      this.sending = null
    })
    return this.sending
  }

  private async sendRounds(api: PostApi, userId: string, locks: Locks): Promise<void> {
    do {
      this.sendAgain = false
      await locks.run(BoxName.readProgress, async () => {
        await this.table.reload()
        await this.sendHeld(api, userId)
      })
    } while (this.sendAgain)
  }

  private async sendHeld(api: PostApi, userId: string): Promise<void> {
    const byBook = new Map<string, [string, HeldReadMark][]>()
    for (const entry of this.marksOf(userId)) {
      const book = byBook.get(entry[1].bookId) ?? []
      book.push(entry)
      byBook.set(entry[1].bookId, book)
    }
    for (const [bookId, entries] of byBook) {
      const answer = await api.saveReadProgress(
        bookId,
        entries.map(([, mark]) => mark.postId),
        userId,
      )
      if (!answer.success) continue
      for (const [key, mark] of entries) this.taken.set(key, mark)
      await Promise.all(entries.map(([key]) => this.table.delete(key)))
    }
  }

  private marksOf(reader: string): [string, HeldReadMark][] {
    const box = this.table
    const prefix = HiveReadProgressController.key(reader, '')
    return box
      .keys()
      .filter((key): key is string => typeof key === 'string' && key.startsWith(prefix))
      .map((key) => [key, box.get(key)] as const)
      .filter((entry): entry is [string, HeldReadMark] => isHeldReadMark(entry[1]))
  }
}
