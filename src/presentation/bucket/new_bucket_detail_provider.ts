import { BucketApi } from '../../data/bucket/bucket_api.ts'
import type { BucketDateaEntity, BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import type { StateRegistry } from '../../platform/state/state_registry.ts'
import { hasPost, isStillSaved, withPointSaved, withPostChange, type ShownItem } from './bucket_items.ts'

/**
 * The state of one opened idea bucket: the bucket as loaded and the item its reader shows. The bucket page
 * makes its own and hands it to the readers, which write their changes to the items back into it.
 */
export class NewBucketDetailProvider extends ChangeNotifier {
  bucketResult: Result<BucketEntity> = Result.init()
  activeIndex = 0
  private readonly api: BucketApi
  private loads = 0

  constructor(api: BucketApi = new BucketApi()) {
    super()
    this.api = api
  }

  /** The holder of the scope, without listening to it. */
  static of(scope: StateRegistry): NewBucketDetailProvider {
    return scope.lookup(NewBucketDetailProvider)
  }

  /** The loaded bucket; null while loading and after a failure. */
  get bucket(): BucketEntity | null {
    const { status, item } = this.bucketResult.data
    return status === NetworkStatus.loaded ? (item ?? null) : null
  }

  /** The loaded bucket's items that carry their post, in the bucket's order; an item without one is not shown. */
  get data(): ShownItem[] {
    return (this.bucket?.data ?? []).filter(hasPost)
  }

  /**
   * Loads the bucket; a silent load keeps what is shown until the answer is in. An empty id is not found,
   * without a request. When loads overlap, only the answer of the latest one started is stored.
   */
  async fetchBucketData(
    bucketId: string | null,
    { silent = false }: { silent?: boolean } = {},
  ): Promise<void> {
    if (bucketId === null) return
    const load = ++this.loads
    if (bucketId === '') {
      this.bucketResult = Result.error(404, 'Not found', { status: NetworkStatus.notFound })
      this.notifyListeners()
      return
    }
    if (!silent) {
      this.bucketResult = Result.loading()
      this.notifyListeners()
    }
    const result = await this.api.getBucketById(bucketId)
    if (load !== this.loads) return
    this.bucketResult = result
    this.notifyListeners()
  }

  /** Keeps the bucket with these items in place of its own. */
  updateData(items: readonly BucketDateaEntity[]): void {
    const bucket = this.bucketResult.data.item
    if (!bucket) return
    this.bucketResult = Result.loaded({ item: bucket.copyWith({ data: [...items] }) })
    this.notifyListeners()
  }

  updateActive(index: number): void {
    this.activeIndex = index
    this.notifyListeners()
  }

  /** Takes a changed post from a reader's card into every item of that post. */
  updatePost(post: PostEntity): void {
    this.updateData(withPostChange(this.data, post))
  }

  /** Marks the point saved or not on every item of its post. */
  updatePointSaved(postId: string, pointId: string, saved: boolean): void {
    this.updateData(withPointSaved(this.data, postId, pointId, saved))
  }

  /** Keeps only the items still saved, as the reader left them. */
  keepSavedItems(): void {
    this.updateData(this.data.filter(isStillSaved))
  }

  /** Whether the signed-in user (by id) owns the loaded bucket. */
  isOwnedBy(userId: string | null): boolean {
    const bucket = this.bucket
    if (userId === null || bucket === null) return false
    const ownerId = bucket.user?.id ?? bucket.userId
    return ownerId !== null && ownerId === userId
  }

  /** Deletes the bucket on the server; the answer tells whether it is gone. */
  deleteBucket(bucketId: string): Promise<Result<BucketEntity>> {
    return this.api.deleteBucket(bucketId)
  }
}
