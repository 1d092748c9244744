/*
 * Renders a paged list that scrolls with the surrounding page instead of in a box of its own. The
 * list needs its scrolling ancestor, which can be found just from a mounted element, so an anchor
 * div is mounted first and the list follows in a second render.
 */
import { useState, type ReactNode } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { scrollParentOf } from './scroll_parent.ts'

export interface PostListProps {
  /**
   * Owned by the caller: this component neither creates nor disposes it.
   */
  controller: PagingController<number, PostEntity>
  renderPost: (post: PostEntity) => ReactNode
}

/** A paged list of post cards inside the page's scrolling container. */
export function PostList({ controller, renderPost }: PostListProps) {
  // Held in state, not in a ref, because setting it has to trigger the render that mounts the
  // list.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null)
  const scroller = anchor ? scrollParentOf(anchor) : undefined
  return (
    <div ref={setAnchor}>
      {scroller && (
        <PagedListView
          pagingController={controller}
          customScrollParent={scroller}
          computeItemKey={(_, post) => post.id}
          builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
            pagingController: controller,
            itemBuilder: (post: PostEntity) => <div style={{ paddingBottom: 16 }}>{renderPost(post)}</div>,
            // Draws nothing after the last post.
            noMoreItemsIndicatorBuilder: () => null,
          })}
        />
      )}
    </div>
  )
}
