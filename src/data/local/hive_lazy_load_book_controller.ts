/*
 * Keeps a capped list of book ids in one box: new ids go to the end, and the one at index 0 is
 * dropped once the list exceeds `listBoxLimit`. The box has to be opened with `openBox` before the
 * list is used.
 */
import { BoxName, listBoxLimit, persistQuietly } from '../core/local_boxes.ts'
import { HiveBaseController } from './hive_base_controller.ts'

/** Ids of the books whose key ideas the user asked to generate, oldest first. */
export class HiveLazyLoadBookController extends HiveBaseController<string> {
  private static _instance: HiveLazyLoadBookController | undefined

  static get instance(): HiveLazyLoadBookController {
    HiveLazyLoadBookController._instance ??= new HiveLazyLoadBookController()
    return HiveLazyLoadBookController._instance
  }

  private constructor() {
    super(BoxName.lazyLoadBook)
  }

  async addBookId(bookId: string | null | undefined): Promise<void> {
    if (bookId == null) return
    // Duplicates are not filtered, so an id added twice takes two places.
    await this.table.add(bookId)
    // Checked after the add, so one id too many removes exactly one. The caller does not wait for
    // the trim.
    if (this.table.length > listBoxLimit) persistQuietly(this.reset(), 'Trimming "lazy_load_book"')
  }

  /** Deletes the oldest id. */
  async reset(): Promise<boolean> {
    await this.table.deleteAt(0)
    return true
  }

  get(): string[] {
    return this.table.values()
  }

  checkIfTableHasBookId(bookId: string | null | undefined): boolean {
    return bookId != null && this.table.values().includes(bookId)
  }
}
