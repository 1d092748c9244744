import type { BoxStore } from '../../platform/boxes/box_store.ts'

/** The app's boxes, in the order start-up opens them. */
export const BoxName = {
  config: 'config',
  quotesHive: 'quotes_hive',
  lastBook: 'last_book',
  lazyLoadBook: 'lazy_load_book',
  timeSpent: 'time_spent',
  apiErrorLog: 'api_error_log',
  drafts: 'drafts',
  readProgress: 'read_progress',
} as const

/** The most entries the list boxes ("quotes_hive", "lazy_load_book") keep; the oldest go first. */
export const listBoxLimit = 50

/** The embedded box database of the running app, set once at start-up before any box is opened. */
export class LocalBoxes {
  private static current: BoxStore | undefined

  static async init(store: BoxStore): Promise<void> {
    LocalBoxes.current = store
    await store.init()
  }

  static get store(): BoxStore {
    if (!LocalBoxes.current) throw new Error('LocalBoxes used before init')
    return LocalBoxes.current
  }
}

/** For writes that nobody waits for: a failure to persist is logged, never thrown. */
export function persistQuietly(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => console.error(`${what} could not be stored`, error))
}
