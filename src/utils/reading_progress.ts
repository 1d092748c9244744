import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { persistQuietly } from '../data/core/local_boxes.ts'
import { FeedApi } from '../data/feed/feed_api.ts'
import { guestReader, HiveReadProgressController } from '../data/local/hive_read_progress_controller.ts'
import { HiveTimeSpentController, TimeSpentThreshold } from '../data/local/hive_time_spent_controller.ts'
import { PostApi } from '../data/post/post_api.ts'
import { ApiServices } from '../data/request/api_services.ts'
import type { Connectivity } from '../platform/connectivity/connectivity.ts'
import type { Locks } from '../platform/locks/locks.ts'
import { MemoryLocks } from '../platform/locks/memory.ts'

/**
 * The reading made on this device that waits for the server: lessons read, held per reader until the
 * server takes them, and time-spent records. What waits goes out while the device is online and again
 * each time the connection returns.
 */
export class ReadingProgress {
  private static shared: ReadingProgress | undefined
  private readonly marks = HiveReadProgressController.instance
  private readonly postApi: PostApi
  private locks: Locks = new MemoryLocks()

  constructor(postApi: PostApi = new PostApi()) {
    this.postApi = postApi
  }

  static get instance(): ReadingProgress {
    ReadingProgress.shared ??= new ReadingProgress()
    return ReadingProgress.shared
  }

  /** The signed-in user, or the guest. */
  private get reader(): string {
    return PreferenceUtils.userId ?? guestReader
  }

  /** Keeps the lesson as read and sends it when it can: only a signed-in user's marks go to the server. */
  recordRead(bookId: string, postId: string): void {
    const write = this.marks.hold({ reader: this.reader, bookId, postId }).then(() => this.sendHeld())
    persistQuietly(write, 'A read lesson')
  }

  /** The book's lessons read here that the server's details may not count yet. */
  heldPostIds(bookId: string): Set<string> {
    return this.marks.heldPostIds(this.reader, bookId)
  }

  /** Sends the signed-in user's waiting marks, unless the device is offline. */
  sendHeld(): Promise<void> {
    const userId = PreferenceUtils.userId
    if (userId === null || !ApiServices.current.connectivity.online) return Promise.resolve()
    return this.marks.send(this.postApi, userId, this.locks)
  }

  /**
   * Sends the waiting marks now, and the marks and the time-spent records whenever the connection returns;
   * the locks are the ones the app's tabs share.
   */
  watch(connectivity: Connectivity, locks: Locks): () => void {
    this.locks = locks
    void this.sendHeld()
    let online = connectivity.online
    return connectivity.onChange(() => {
      const back = !online && connectivity.online
      online = connectivity.online
      if (!back) return
      void this.sendHeld()
      void HiveTimeSpentController.instance.sendAnalyticsData(new FeedApi(), TimeSpentThreshold.homeShell)
    })
  }
}
