import type { LibraryEntity } from '../data/book/model/library_entity.ts'
import type { BookShelf2 } from '../data/book/model/book_shelves.ts'
import type { BucketEntity } from '../data/bucket/model/bucket_entity.ts'
import { valueHash } from '../data/common/values.ts'
import { Result } from '../data/request/result.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import type { UserPostByBookUserPostByBook } from '../data/post/model/user_post_response.ts'
import type { GeneralTabModel } from '../data/user/model/general_tab_model.ts'
import type { UserBookEntity } from '../data/user/model/user_book_entity.ts'
import type { UserEntity } from '../data/user/model/user_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import type { SignOutListener } from './user_provider.ts'

type PageList<Item> = PagingController<number, Item>

const firstPage = <Item>(): PageList<Item> => new PagingController<number, Item>({ firstPageKey: 1 })

interface UserProfileParts {
  createdAt: Date
  userId: string
  userEntity: Result<UserEntity>
  libraryEntity: Result<LibraryEntity>
  generalData: Result<GeneralTabModel>
  booksTab: PageList<UserBookEntity>
  bookShelvesTab: Result<BookShelf2>
  pagingPost: PageList<PostEntity>
  ideaTab: PageList<UserPostByBookUserPostByBook>
  bucketTab: PageList<BucketEntity>
  savedPost: PageList<PostEntity>
}

type UserProfileChanges = Partial<
  Pick<
    UserProfileParts,
    'userEntity' | 'libraryEntity' | 'generalData' | 'bookShelvesTab' | 'pagingPost' | 'savedPost'
  >
>

/** The cached profile tabs of one user. Two entries are the same when their user ids are. */
export class UserProfileData {
  readonly createdAt: Date
  readonly userId: string
  readonly userEntity: Result<UserEntity>
  readonly libraryEntity: Result<LibraryEntity>
  readonly generalData: Result<GeneralTabModel>
  readonly booksTab: PageList<UserBookEntity>
  readonly bookShelvesTab: Result<BookShelf2>
  readonly pagingPost: PageList<PostEntity>
  readonly ideaTab: PageList<UserPostByBookUserPostByBook>
  readonly bucketTab: PageList<BucketEntity>
  readonly savedPost: PageList<PostEntity>

  constructor(parts: UserProfileParts) {
    this.createdAt = parts.createdAt
    this.userId = parts.userId
    this.userEntity = parts.userEntity
    this.libraryEntity = parts.libraryEntity
    this.generalData = parts.generalData
    this.booksTab = parts.booksTab
    this.bookShelvesTab = parts.bookShelvesTab
    this.pagingPost = parts.pagingPost
    this.ideaTab = parts.ideaTab
    this.bucketTab = parts.bucketTab
    this.savedPost = parts.savedPost
  }

  /** A new entry: created now, every tab initial, every list a new one at page 1. */
  static initWith(userId: string): UserProfileData {
    return new UserProfileData({
      createdAt: new Date(),
      userId,
      userEntity: Result.init(),
      libraryEntity: Result.init(),
      generalData: Result.init(),
      booksTab: firstPage(),
      bookShelvesTab: Result.init(),
      pagingPost: firstPage(),
      ideaTab: firstPage(),
      bucketTab: firstPage(),
      savedPost: firstPage(),
    })
  }

  /** The same entry with the given tabs replaced; the creation time and the other tabs stay. */
  copyWith(changes: UserProfileChanges): UserProfileData {
    return new UserProfileData({ ...this, ...changes })
  }

  equals(other: unknown): boolean {
    return other instanceof UserProfileData && other.userId === this.userId
  }

  get hashCode(): number {
    return valueHash(this.userId)
  }
}

type PostListTab = 'pagingPost' | 'savedPost'

/**
 * The profile tabs of every user whose profile was opened, by user id. A tab read for a user without an
 * entry makes the entry, so a screen and the later edits of its lists (after a post or shelf changes
 * elsewhere) share one entry; readers never notify. Emptied at sign-out.
 */
export class PublicProfileProvider extends ChangeNotifier implements SignOutListener {
  private readonly profiles = new Map<string, UserProfileData>()

  /** The holder, without listening to it. */
  static of(): PublicProfileProvider {
    return readProvider(PublicProfileProvider)
  }

  getUserEntity(userId: string): Result<UserEntity> {
    return this.readEntry(userId).userEntity
  }

  getLibraryEntity(userId: string): Result<LibraryEntity> {
    return this.readEntry(userId).libraryEntity
  }

  getGeneralData(userId: string): Result<GeneralTabModel> {
    return this.readEntry(userId).generalData
  }

  getBookShelves(userId: string): Result<BookShelf2> {
    return this.readEntry(userId).bookShelvesTab
  }

  getPagingPost(userId: string): PagingController<number, PostEntity> {
    return this.readEntry(userId).pagingPost
  }

  getSavedPost(userId: string): PagingController<number, PostEntity> {
    return this.readEntry(userId).savedPost
  }

  getIdeaTab(userId: string): PagingController<number, UserPostByBookUserPostByBook> {
    return this.readEntry(userId).ideaTab
  }

  getBucketTab(userId: string): PagingController<number, BucketEntity> {
    return this.readEntry(userId).bucketTab
  }

  updateUser(userId: string, userEntity: Result<UserEntity>): void {
    this.store(this.entry(userId).copyWith({ userEntity }))
  }

  updateLibraryTab(userId: string, libraryEntity: Result<LibraryEntity>): void {
    this.store(this.entry(userId).copyWith({ libraryEntity }))
  }

  updateGeneralTab(userId: string, generalData: Result<GeneralTabModel>): void {
    this.store(this.entry(userId).copyWith({ generalData }))
  }

  updateBookShelves(userId: string, bookShelvesTab: Result<BookShelf2>): void {
    this.store(this.entry(userId).copyWith({ bookShelvesTab }))
  }

  /** Replaces the user's post with the same id by the given one. */
  updatePostById(userId: string, post: PostEntity): void {
    this.editPosts(userId, 'pagingPost', (posts) => posts.map((item) => (item.id === post.id ? post : item)))
  }

  /** Replaces the saved post with that id by the given one. */
  updatePostByPostId(userId: string, postId: string, post: PostEntity): void {
    this.editPosts(userId, 'savedPost', (posts) => posts.map((item) => (item.id === postId ? post : item)))
  }

  reportPost(userId: string, postId: string): void {
    this.editPosts(userId, 'pagingPost', (posts) => changed(posts, postId, { isReported: true }))
  }

  reportSavedPost(userId: string, postId: string): void {
    this.editPosts(userId, 'savedPost', (posts) => changed(posts, postId, { isReported: true }))
  }

  changePostStatus(userId: string, postId: string): void {
    this.editPosts(userId, 'pagingPost', (posts) => changed(posts, postId, { isPublic: true }))
  }

  removePostById(userId: string, postId: string): void {
    this.editPosts(userId, 'pagingPost', (posts) => posts.filter((item) => item.id !== postId))
  }

  removeSavedPostById(userId: string, postId: string): void {
    this.editPosts(userId, 'savedPost', (posts) => posts.filter((item) => item.id !== postId))
  }

  /** Marks the cached user as no longer blocked; a user without an entry is left alone. */
  removeFromBlock(userId: string): void {
    const entry = this.profiles.get(userId)
    if (!entry) return
    const user = entry.userEntity.data.item
    const unblocked = Result.loaded<UserEntity>({ item: user?.copyWith({ isBlocked: false }) ?? null })
    this.store(entry.copyWith({ userEntity: unblocked }))
  }

  onSignOut(): void {
    this.profiles.clear()
    this.notifyListeners()
  }

  /**
   * The user's entry for a reader: made and kept on first read, so that later edits reach the lists a
   * screen shows; its tabs read as loading until they are written.
   */
  private readEntry(userId: string): UserProfileData {
    const loading = Result.loading<never>()
    return this.entry(userId, () =>
      UserProfileData.initWith(userId).copyWith({
        userEntity: loading,
        libraryEntity: loading,
        generalData: loading,
        bookShelvesTab: loading,
      }),
    )
  }

  /** The user's entry, made by `make` and kept on first need. */
  private entry(userId: string, make = () => UserProfileData.initWith(userId)): UserProfileData {
    let entry = this.profiles.get(userId)
    if (!entry) {
      entry = make()
      this.profiles.set(userId, entry)
    }
    return entry
  }

  private store(entry: UserProfileData): void {
    this.profiles.set(entry.userId, entry)
    this.notifyListeners()
  }

  /**
   * Edits the posts of one list of a cached user; a user without an entry is left alone. A list that has
   * loaded no page yet stays unloaded, so its view still asks for the first page.
   */
  private editPosts(
    userId: string,
    tab: PostListTab,
    edit: (posts: readonly PostEntity[]) => readonly PostEntity[],
  ): void {
    const entry = this.profiles.get(userId)
    if (!entry) return
    const controller = entry[tab]
    const posts = controller.itemList
    if (posts !== undefined) controller.itemList = edit(posts)
    this.store(entry.copyWith({ [tab]: controller }))
  }
}

function changed(
  posts: readonly PostEntity[],
  postId: string,
  change: { isReported?: boolean; isPublic?: boolean },
): PostEntity[] {
  return posts.map((item) => (item.id === postId ? item.copyWith(change) : item))
}
