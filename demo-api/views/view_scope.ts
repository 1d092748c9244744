import { queryValue } from '../query.ts'
import type { RouteContext } from '../router.ts'
import type { DemoStore, UserRecord } from '../store.ts'

/** What a view needs besides its record: the data, who is looking, the origin for image addresses and
 * whether records that others refer to are expanded. */
export interface ViewScope {
  readonly store: DemoStore
  readonly viewer: UserRecord | undefined
  readonly origin: string
  /** Whether books, users, posts and collections that a record refers to are sent as whole objects. */
  readonly expand: boolean
}

/** The scope of a request: references are expanded unless "expendRef" is "false". */
export function viewScope(context: RouteContext<UserRecord | undefined>): ViewScope {
  return {
    store: context.store,
    viewer: context.user,
    origin: context.origin,
    expand: queryValue(context.query, 'expendRef') !== 'false',
  }
}
