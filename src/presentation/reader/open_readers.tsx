import type { ReactNode } from 'react'
import type { Navigator } from '../../platform/router/navigator.ts'
import { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import type { GenericPostEngagementNewProps } from './generic_post_engagement_new.tsx'
import type { PostDetailsProps } from './post_details.tsx'
import type { PostEngagementNewProps } from './post_engagement_new.tsx'
import type { PostEngagementNewInputs } from './post_engagement_new_state.ts'

// The readers other screens open. Each loads on its first use and resolves when it is closed.

/** The stacks a book reader is being loaded for. */
const opening = new WeakSet<Navigator>()

/**
 * Loads a book reader and pushes it; resolves with true once it is closed, or at once with false when a
 * reader was already on its way onto the same stack, so a second tap while the first one loads opens nothing
 * and leaves its opener nothing to follow up.
 */
async function pushBookReader(navigator: Navigator, load: () => Promise<() => ReactNode>): Promise<boolean> {
  if (opening.has(navigator)) return false
  opening.add(navigator)
  let closed: Promise<unknown>
  try {
    closed = navigator.pushPage(await load())
  } finally {
    opening.delete(navigator)
  }
  await closed
  return true
}

/** The book reader over the opener's book holder. */
export function openPostEngagementNew(navigator: Navigator, props: PostEngagementNewProps): Promise<boolean> {
  return pushBookReader(navigator, async () => {
    const { PostEngagementNew } = await import('./post_engagement_new.tsx')
    return () => <PostEngagementNew {...props} />
  })
}

/** The book reader over a book holder of its own, as the completion card's tiles open it. */
export function openPostEngagementNewPage(
  navigator: Navigator,
  inputs: Omit<PostEngagementNewInputs, 'provider'>,
): Promise<boolean> {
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
