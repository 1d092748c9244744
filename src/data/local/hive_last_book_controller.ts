import { BoxName } from '../core/local_boxes.ts'
import { HiveBaseController } from './hive_base_controller.ts'

/** The last paused book, under key 1 of "last_book", for the continue-reading banner. */
export interface LastBookRecord {
  titles_count: number
  titles_read: number
  /** The key idea to resume at. */
  last_read_id: string
  book: {
    id: string | null
    title: string | null
    description: string | null
    /** The JSON form of the book's image, or an empty map. */
    image: Record<string, unknown>
  }
  /** Local date-time of the write, ISO 8601. */
  updated_at: string
}

/** Under key 2 of "last_book" while the banner is closed. */
export interface LastBookDismissal {
  /** Local date-time, ISO 8601. */
  dismissed_on: string
  /** The record's book at the dismissal; null when the record had none. */
  book_id: string | null
}

export const LastBookKey = { record: 1, dismissal: 2 } as const

export type LastBookEntry = LastBookRecord | LastBookDismissal

export class HiveLastBookController extends HiveBaseController<LastBookEntry> {
  private static _instance: HiveLastBookController | undefined

  static get instance(): HiveLastBookController {
    HiveLastBookController._instance ??= new HiveLastBookController()
    return HiveLastBookController._instance
  }

  private constructor() {
    super(BoxName.lastBook)
  }

  /** Stores a new reading position; it also ends the banner's dismissal, so the banner shows again. */
  async set(record: LastBookRecord): Promise<boolean> {
    await this.reset()
    await this.table.put(LastBookKey.record, record)
    return true
  }

  get(): LastBookRecord | null {
    return (this.table.get(LastBookKey.record) as LastBookRecord | undefined) ?? null
  }

  /** Removes the banner's dismissal. */
  async reset(): Promise<boolean> {
    await this.table.delete(LastBookKey.dismissal)
    return true
  }
}
