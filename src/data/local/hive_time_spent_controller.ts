import { BoxName } from '../core/local_boxes.ts'
import type { FeedApi } from '../feed/feed_api.ts'
import { localIsoDateTime } from '../common/local_date_time.ts'
import { HiveBaseController } from './hive_base_controller.ts'

/** What a time-spent record measures: a book's details screen, or one post or feed item. */
export const TimeSpentType = { book: 'BOOK', post: 'POST' } as const

export type TimeSpentType = (typeof TimeSpentType)[keyof typeof TimeSpentType]

/** One record of "time_spent": "bookId", "postId" (posts only), "type", "startTime", "endTime". */
export type TimeSpentRecord = Readonly<Record<string, string | null>>

/** How many records must wait before an upload is sent. */
export const TimeSpentThreshold = {
  /** At start, only when many have piled up. */
  splash: 10,
  /** Whenever the app goes to the background. */
  homeShell: 1,
} as const

export interface TimeSpentReading {
  readonly type: TimeSpentType
  readonly bookId: string | null
  /** The post or feed item read; kept only for "POST". */
  readonly postId?: string | null
  readonly startTime: Date
  readonly endTime: Date
}

/** Reading time kept on the phone in the box "time_spent" and sent to the server in batches. */
export class HiveTimeSpentController extends HiveBaseController<TimeSpentRecord> {
  private static _instance: HiveTimeSpentController | undefined
  private uploading = false

  static get instance(): HiveTimeSpentController {
    HiveTimeSpentController._instance ??= new HiveTimeSpentController()
    return HiveTimeSpentController._instance
  }

  private constructor() {
    super(BoxName.timeSpent)
  }

  /** Stores one reading under a fresh UUID, with local times. */
  async addRecord({ type, bookId, postId, startTime, endTime }: TimeSpentReading): Promise<void> {
    const record: Record<string, string | null> = { bookId }
    if (type === TimeSpentType.post) record.postId = postId ?? null
    record.type = type
    record.startTime = localIsoDateTime(startTime)
    record.endTime = localIsoDateTime(endTime)
    await this.table.put(crypto.randomUUID(), record)
  }

  /**
   * Sends the stored records when at least `threshold` are waiting, in one request. Records without a start
   * time are left out of the request. Once the server accepts, exactly the records that were read for it
   * are deleted, those left out included; records stored meanwhile wait for the next upload. A failure
   * keeps every record. While one upload is in flight, another trigger sends nothing.
   */
  async sendAnalyticsData(api: FeedApi, threshold: number): Promise<void> {
    const box = this.table
    if (this.uploading || box.length < threshold) return
    this.uploading = true
    try {
      const keys = box.keys()
      const records = keys
        .map((key) => box.get(key))
        .filter((record): record is TimeSpentRecord => record?.startTime != null)
      const result = await api.sendAnalytics(records)
      if (result.success) await Promise.all(keys.map((key) => box.delete(key)))
    } finally {
      this.uploading = false
    }
  }
}
