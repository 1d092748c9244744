import { WexaConfig } from '../../config/wexa_config.ts'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import { buildShareLink, type ShareLinkRequest } from '../../utils/helpers/share_link_builder.ts'
import { WexaToast } from './wexa_toast.ts'

/** What a shared link leads to. */
export type LinkTarget =
  | { readonly kind: 'post'; readonly postId: string }
  | { readonly kind: 'bucket'; readonly bucketId: string }
  | { readonly kind: 'collection'; readonly collectionId: string }
  | { readonly kind: 'book'; readonly bookId: string }
  | { readonly kind: 'user'; readonly userId: string }
  | { readonly kind: 'bookshelf'; readonly shelfId: string }
  | { readonly kind: 'ideas'; readonly userId: string; readonly bookId?: string }

/** What a shared link's preview shows. */
export type SharePreview = Pick<ShareLinkRequest, 'socialTitle' | 'socialDescription' | 'socialImageUrl'>

const segment = encodeURIComponent

/** The link host's path under which links of the target's kind live. */
function prefixOf(target: LinkTarget): string {
  switch (target.kind) {
    case 'post':
      return '/posts'
    case 'bucket':
    case 'collection':
      return '/collections'
    case 'book':
      return '/books'
    case 'user':
      return '/users'
    case 'bookshelf':
      return '/bookshelves'
    case 'ideas':
      return '/ideas'
  }
}

/** The app route the target opens. */
function routeOf(target: LinkTarget): string {
  switch (target.kind) {
    case 'post':
      return `/posts/${segment(target.postId)}`
    case 'bucket':
      return `/buckets/${segment(target.bucketId)}`
    case 'collection':
      return `/collections/${segment(target.collectionId)}`
    case 'book':
      return `/books/${segment(target.bookId)}`
    case 'user':
      return `/users/${segment(target.userId)}`
    case 'bookshelf':
      return `/bookshelves/${segment(target.shelfId)}`
    case 'ideas':
      return `/user/${segment(target.userId)}/idea${target.bookId === undefined ? '' : `/${segment(target.bookId)}`}`
  }
}

/** The target's address on the web host, as "share original links only" shares it. */
export function plainLink(target: LinkTarget): string {
  return `${WexaConfig.startupConfig.webBaseUrl}${routeOf(target)}`
}

export interface ShareLinkOptions {
  /**
   * Given, "share original links only" is honoured: when it is on, the plain link is copied here, with a
   * toast, and shared as it is. Builders that ignore the option leave it out.
   */
  readonly clipboard?: Clipboard
}

/** The link to share for the target, with its preview. */
export async function shareLink(
  target: LinkTarget,
  preview: SharePreview,
  { clipboard }: ShareLinkOptions = {},
): Promise<string> {
  const link = plainLink(target)
  if (clipboard !== undefined && new HiveConfigController().shareOriginalLinksOnly) {
    await clipboard.writeText(link)
    WexaToast.showToast('Copied to Clipboard')
    return link
  }
  const { linkBaseUrl, applicationId } = WexaConfig.startupConfig
  return buildShareLink({
    link,
    uriPrefix: `${linkBaseUrl}${prefixOf(target)}`,
    androidPackageName: applicationId,
    androidMinimumVersion: 0,
    ...preview,
  })
}

/** Longest post text that goes whole into a link preview. */
const descriptionLength = 128

/** A post's text as its link preview shows it: whole up to 128 characters, else its first 127; "..." after. */
export function postLinkDescription(text: string | null | undefined): string {
  const whole = text ?? ''
  return `${whole.length > descriptionLength ? whole.slice(0, descriptionLength - 1) : whole}...`
}

export interface PostLinkOptions extends ShareLinkOptions {
  /** The book whose picture the preview shows; the post's own book when absent. */
  readonly book?: BookEntity | null
}

/** What a post's link preview shows: its title (or "Read Post"), its text cut short and a book's picture. */
export function postLinkPreview(post: PostEntity, book?: BookEntity | null): SharePreview {
  return {
    socialTitle: post.title || 'Read Post',
    socialDescription: postLinkDescription(post.text),
    socialImageUrl: (book ?? post.book)?.image?.imageUrl ?? undefined,
  }
}

/** The share link of a post. */
export function postShareLink(post: PostEntity, { book, clipboard }: PostLinkOptions = {}): Promise<string> {
  return shareLink({ kind: 'post', postId: post.id }, postLinkPreview(post, book), { clipboard })
}

/** The share link of an idea bucket, which users know as a collection. */
export function bucketShareLink(bucket: BucketEntity, clipboard: Clipboard): Promise<string> {
  return shareLink(
    { kind: 'bucket', bucketId: bucket.id ?? '' },
    {
      socialTitle: `${bucket.title ?? ''} Collection`,
      socialDescription: bucket.description ?? '',
      socialImageUrl: bucket.coverImage ?? undefined,
    },
    { clipboard },
  )
}

/** The text a post's link is shared with. */
export function readMoreText(link: string): string {
  return `Read more at ${link}`
}
