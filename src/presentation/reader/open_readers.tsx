import type { Navigator } from '../../platform/router/navigator.ts'
import { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import type { GenericPostEngagementNewProps } from './generic_post_engagement_new.tsx'
import type { PostDetailsProps } from './post_details.tsx'
import type { PostEngagementNewProps } from './post_engagement_new.tsx'
import type { PostEngagementNewInputs } from './post_engagement_new_state.ts'

// The readers other screens open. Each loads on its first use and resolves when it is closed.

/** The book reader over the opener's book holder. */
export async function openPostEngagementNew(
  navigator: Navigator,
  props: PostEngagementNewProps,
): Promise<void> {
  const { PostEngagementNew } = await import('./post_engagement_new.tsx')
  await navigator.pushPage(() => <PostEngagementNew {...props} />)
}

/** The book reader over a book holder of its own, as the completion card's tiles open it. */
export function openPostEngagementNewPage(
  navigator: Navigator,
  inputs: Omit<PostEngagementNewInputs, 'provider'>,
): Promise<void> {
  return openPostEngagementNew(navigator, {
    ...inputs,
    provider: new NewBookDetailProvider(),
    source: ViewMapperSource.bookDetails,
  })
}

/** The single post page. */
export async function openPostDetails(navigator: Navigator, props: PostDetailsProps): Promise<void> {
  const { PostDetails } = await import('./reader_route_pages.tsx')
  await navigator.pushPage(() => <PostDetails {...props} />)
}

/** The posts similar to one post. */
export async function openGenericPostEngagementNew(
  navigator: Navigator,
  props: GenericPostEngagementNewProps,
): Promise<void> {
  const { GenericPostEngagementNew } = await import('./generic_post_engagement_new.tsx')
  await navigator.pushPage(() => <GenericPostEngagementNew {...props} />)
}
