import { WexaConfig } from '../../config/wexa_config.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { buildShareLink } from '../../utils/helpers/share_link_builder.ts'

/** Longest quote that goes whole into a link preview. */
const previewLength = 128

/** The quote as a link preview shows it: whole up to 128 characters, else its first 127; "..." after it. */
export function quotePreviewText(quote: string): string {
  const shown = quote.length > previewLength ? quote.slice(0, previewLength - 1) : quote
  return `${shown}...`
}

/** The share link of the quote's post, with its preview: the post's title, or "Read Post". */
export function quoteShareLink(post: PostEntity): string {
  const { webBaseUrl, linkBaseUrl, applicationId } = WexaConfig.startupConfig
  return buildShareLink({
    link: `${webBaseUrl}/posts/${encodeURIComponent(post.id ?? '')}`,
    uriPrefix: `${linkBaseUrl}/posts`,
    androidPackageName: applicationId,
    androidMinimumVersion: 0,
    socialTitle: post.title || 'Read Post',
    socialDescription: quotePreviewText(post.text ?? ''),
    socialImageUrl: post.book?.image?.imageUrl ?? undefined,
  })
}
