import type { JsonObject } from '../data/common/json.ts'
import { NetworkStatus } from '../data/request/network_status.ts'
import { Result } from '../data/request/result.ts'
import { DiscussionApi } from '../data/post/discussion_api.ts'
import { CommentEntity, CommentStatus } from '../data/post/model/comment_entity.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import type { PostApi } from '../data/post/post_api.ts'
import type { UserEntity } from '../data/user/model/user_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { PostProvider } from './post_provider.ts'
import type { SignOutListener } from './user_provider.ts'

/**
 * The post and the comments of the open single-post page or comment sheet; one post at a time, reset each
 * time such a page opens.
 */
export class PostDetailsProvider extends ChangeNotifier implements SignOutListener {
  readonly postApi: PostApi
  /** The open post; the single-post page stores its answer here itself. */
  postDetail: Result<PostEntity> = Result.loading()
  private heldComments: Result<CommentEntity> = Result.loading()
  /** Counts resets and comment loads, so that the answer of an overtaken load is not stored. */
  private commentLoads = 0

  constructor(postApi: PostApi) {
    super()
    this.postApi = postApi
  }

  /** The holder, without listening to it. */
  static of(): PostDetailsProvider {
    return readProvider(PostDetailsProvider)
  }

  /** The comments of the open post, local additions first. */
  get comments(): Result<CommentEntity> {
    return this.heldComments
  }

  /** The post as the server answers it; nothing is stored. */
  getPostByPostId(postId: string): Promise<Result<PostEntity>> {
    return this.postApi.getPostByPostId(postId)
  }

  /**
   * Loads the post's comments, keeps them and answers them. An answer that arrives after a reset or a later
   * load is answered but not kept, so a sheet never shows another post's comments.
   */
  async fetchComment(postId: string): Promise<Result<CommentEntity>> {
    const load = ++this.commentLoads
    const result = await new DiscussionApi().getByPostId(postId)
    if (load === this.commentLoads) this.setComments(result)
    return result
  }

  /**
   * Forgets the held comments and loads the post's, telling the listeners of both steps. The held post
   * stays: a comment sheet opened over the single-post page leaves that page's post alone.
   */
  reloadComments(postId: string): Promise<Result<CommentEntity>> {
    this.setComments(Result.loading())
    return this.fetchComment(postId)
  }

  /**
   * Shows a comment of the user before the server has it: a local entry in front of the held comments.
   * A list that failed to load stays failed, so the sheet keeps its retry; the entry shows with the next
   * load. Answers the entry, for `removeComment` when the server refuses it.
   */
  addComment(text: string, user: UserEntity): CommentEntity {
    const comment = new CommentEntity({ text, status: CommentStatus.unknown, user })
    if (this.holdsFailure) return comment
    this.setComments(Result.loaded({ items: [comment, ...this.heldItems] }))
    return comment
  }

  /** Sends a new comment; `addComment` shows it meanwhile. */
  createComment(body: JsonObject, idempotencyKey: string): Promise<Result<CommentEntity>> {
    return new DiscussionApi().createDiscussion(body, idempotencyKey)
  }

  /** Rejects the comment, which is how a comment is deleted; the held list stays as it is. */
  rejectComment(comment: CommentEntity): Promise<Result<CommentEntity>> {
    return new DiscussionApi().updateDiscussion(comment.copyWith({ status: CommentStatus.rejected }))
  }

  /** Takes a local entry out again, when it is still held; a reload has already dropped it otherwise. */
  removeComment(comment: CommentEntity): void {
    const items = this.heldItems
    if (!items.includes(comment)) return
    this.setComments(Result.loaded({ items: items.filter((held) => held !== comment) }))
  }

  /** Toggles the like of the held post on this device; no request is sent. */
  likePost(): void {
    const post = this.postDetail.data.item
    if (!post) return
    const likeCount = post.isLiked ? post.likeCount - 1 : post.likeCount + 1
    this.postDetail = Result.loaded({ item: post.copyWith({ isLiked: !post.isLiked, likeCount }) })
    this.notifyListeners()
  }

  /** Marks the held post as reported by the user, so its page shows the reported placeholder. */
  reportHeldPost(): void {
    const post = this.postDetail.data.item
    if (!post) return
    this.postDetail = Result.loaded({ item: post.copyWith({ isReported: true }) })
    this.notifyListeners()
  }

  /**
   * Likes or unlikes the held post: shows the change at once, then sends it. Unless the server takes it, the
   * change is taken back (when nothing else changed the like meanwhile) and the answer handed on, for the
   * page to show its message; null when nobody is signed in and nothing was sent.
   */
  async toggleLike(): Promise<Result<JsonObject> | null> {
    const post = this.postDetail.data.item
    if (!post?.id) return null
    const like = !post.isLiked
    this.likePost()
    const result = await PostProvider.of().likeOrUnlike(post.id, like)
    if (!result?.success && this.postDetail.data.item?.isLiked === like) this.likePost()
    return result
  }

  /** Back to loading post and comments; notifies nobody. */
  reset(): void {
    this.commentLoads++
    this.postDetail = Result.loading()
    this.heldComments = Result.loading()
  }

  private get holdsFailure(): boolean {
    const status = this.heldComments.data.status
    return (
      status !== NetworkStatus.initial && status !== NetworkStatus.loading && status !== NetworkStatus.loaded
    )
  }

  private get heldItems(): readonly CommentEntity[] {
    return this.heldComments.data.items ?? []
  }

  private setComments(comments: Result<CommentEntity>): void {
    this.heldComments = comments
    this.notifyListeners()
  }

  onSignOut(): void {
    this.reset()
    this.notifyListeners()
  }
}
