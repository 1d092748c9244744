import type { BucketApi } from '../data/bucket/bucket_api.ts'
import { BucketDateaEntity, type BucketEntity } from '../data/bucket/model/bucket_entity.ts'
import type { JsonObject } from '../data/common/json.ts'
import { firstPageKey, nextPageKey } from '../data/common/paging_rule.ts'
import type { NoteList } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { developerLog } from '../data/request/developer_log.ts'
import { editHeldPage } from './post_list_edits.ts'
import { UserProvider, type SignOutListener } from './user_provider.ts'

/** Buckets of one page of the save-to-bucket sheet. */
const bucketPageSize = 5

type SavedItems = readonly BucketDateaEntity[]

/** One change to a bucket's saved items. */
interface ItemChange {
  apply(items: SavedItems): BucketDateaEntity[]
  /** Takes the change back out of `later`, a list that grew from `before` with the change applied. */
  undo(later: SavedItems, before: SavedItems): BucketDateaEntity[]
}

const isWholePost = (item: BucketDateaEntity, postId: string) =>
  item.postId === postId && item.pointId === null

const isPoint = (item: BucketDateaEntity, postId: string, pointId: string | null) =>
  item.postId === postId && item.pointId === pointId

function adding(added: BucketDateaEntity): ItemChange {
  return {
    apply: (items) => [...items, added],
    undo: (later) => {
      const restored = [...later]
      const index = restored.map((item) => item.equals(added)).lastIndexOf(true)
      if (index >= 0) restored.splice(index, 1)
      return restored
    },
  }
}

/** Leaves out the matching items; undoing puts back, where they were, those that are not there again. */
function removing(matches: (item: BucketDateaEntity) => boolean): ItemChange {
  return {
    apply: (items) => items.filter((item) => !matches(item)),
    undo: (later, before) => {
      const restored = [...later]
      before.forEach((item, index) => {
        if (matches(item) && !restored.some((held) => held.equals(item))) restored.splice(index, 0, item)
      })
      return restored
    },
  }
}

/**
 * The signed-in user's idea buckets as the save-to-bucket sheet lists them, and the saving and removing of
 * a post or one of its points. A change shows at once in the held list, then goes to the server as the
 * bucket's complete list of saved items. Changes to one bucket go out one after another, each built on the
 * list the server holds after the one before; a refused change takes only its own item back out of the held
 * list. The holder never notifies: its paging controller redraws the sheet.
 */
export class BucketProvider extends ChangeNotifier implements SignOutListener {
  readonly bucketApi: BucketApi
  private controller = new PagingController<number, BucketEntity>({ firstPageKey })
  /** Per bucket id: the saved items the server will hold once the changes under way are answered. */
  private readonly sending = new Map<string, Promise<SavedItems>>()

  constructor(bucketApi: BucketApi) {
    super()
    this.bucketApi = bucketApi
  }

  /** The holder, without listening to it. */
  static of(): BucketProvider {
    return readProvider(BucketProvider)
  }

  get pagingController(): PagingController<number, BucketEntity> {
    return this.controller
  }

  /** Starts a new list for a sheet that opens. */
  reset(): void {
    this.controller = new PagingController<number, BucketEntity>({ firstPageKey })
  }

  /** Loads one page of buckets into the list that asked for it. */
  async getBuckets(page: number): Promise<void> {
    const controller = this.controller
    const result = await this.bucketApi.getAllBuckets(bucketPageSize, page)
    if (!result.success) {
      controller.error = result
      return
    }
    const buckets = result.data.items ?? []
    const next = nextPageKey(page, buckets.length, bucketPageSize)
    if (next === undefined) controller.appendLastPage(buckets)
    else controller.appendPage(buckets, next)
  }

  /** Saves the whole post; true when the server accepted it. */
  addPost(bucket: BucketEntity, postId: string): Promise<boolean> {
    return this.change(bucket, adding(new BucketDateaEntity({ postId })))
  }

  /** Saves one point of the post, with its text; true when the server accepted it. */
  addPoints(bucket: BucketEntity, postId: string, point: NoteList): Promise<boolean> {
    return this.change(
      bucket,
      adding(new BucketDateaEntity({ postId, pointId: point.id, pointText: point.text })),
    )
  }

  /** Removes the saved whole post; its saved points stay. True when the server accepted it. */
  removePost(bucket: BucketEntity, postId: string): Promise<boolean> {
    return this.change(
      bucket,
      removing((item) => isWholePost(item, postId)),
    )
  }

  /** Removes one saved point; the whole post and the other points stay. True when the server accepted it. */
  removePoints(bucket: BucketEntity, postId: string, point: NoteList): Promise<boolean> {
    return this.change(
      bucket,
      removing((item) => isPoint(item, postId, point.id)),
    )
  }

  /** Sends the bucket with `items` as its complete list of saved items; true when the server accepted it. */
  async updateBucket(bucket: BucketEntity, items: SavedItems): Promise<boolean> {
    const body: JsonObject = {
      title: bucket.title,
      description: bucket.description,
      coverImage: bucket.coverImage,
      data: items.map(savedItemJson),
      userId: UserProvider.of().userId,
      isAdminCreated: bucket.isAdminCreated,
      id: bucket.id,
    }
    const result = await this.bucketApi.createBucket(bucket.id, body)
    return result.success
  }

  private async change(bucket: BucketEntity, change: ItemChange): Promise<boolean> {
    const id = bucket.id
    if (id === null) return false
    const controller = this.controller
    const held = controller.itemList?.find((candidate) => candidate.id === id) ?? bucket
    this.editHeld(controller, id, (items) => change.apply(items))

    let accepted = false
    const before = this.sending.get(id) ?? Promise.resolve(held.data)
    const after = before.then(async (saved) => {
      const items = change.apply(saved)
      try {
        accepted = await this.updateBucket(held, items)
      } catch (error) {
        // A request that throws is a refusal: it must not hold up the bucket's later changes.
        developerLog(`A bucket change failed: ${String(error)}`)
      }
      return accepted ? items : saved
    })
    this.sending.set(id, after)
    await after
    if (this.sending.get(id) === after) this.sending.delete(id)

    if (!accepted) this.editHeld(controller, id, (items) => change.undo(items, held.data))
    return accepted
  }

  /** Edits the held copies of the bucket; a list that holds no page yet stays waiting for its first. */
  private editHeld(
    controller: PagingController<number, BucketEntity>,
    id: string,
    edit: (items: SavedItems) => BucketDateaEntity[],
  ): void {
    editHeldPage(controller, (buckets) =>
      buckets.map((held) => (held.id === id ? held.copyWith({ data: edit(held.data) }) : held)),
    )
  }

  onSignOut(): void {
    this.sending.clear()
    this.reset()
  }
}

/** A saved item as the server takes it: "pointId" and "pointText" only when they are set. */
export function savedItemJson(item: BucketDateaEntity): JsonObject {
  return {
    postId: item.postId,
    ...(item.pointId !== null ? { pointId: item.pointId } : {}),
    ...(item.pointText !== null ? { pointText: item.pointText } : {}),
  }
}
