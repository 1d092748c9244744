import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { StateHolder } from '../../foundation/change_notifier.ts'
import type { PostMapperEvent } from './post_mapper_event.ts'

/** One page of a reader over collected posts. */
export interface ReaderItem {
  /** What the item is; the first item with the same key stands for it. */
  readonly key: string
  /** The post as it is, which the detail pager shows whole. */
  readonly post: PostEntity
  /** What the item's card in the vertical reader shows. */
  readonly shown: PostEntity
}

/**
 * The list a notes or bucket page hands its readers: read afresh at every draw, with the page's active
 * item, and where the readers write back what their cards report.
 */
export interface CollectionReaderSource {
  /** The page's holder, whose changes redraw the readers. */
  readonly holder: StateHolder
  items(): readonly ReaderItem[]
  activeIndex(): number
  updateActive(index: number): void
  /** Applies a card's event to the list; answers whether the list changed. */
  apply(event: PostMapperEvent): boolean
}

/** The index of the first item with the key; -1 without one. */
export function indexOfKey(items: readonly ReaderItem[], key: string | null): number {
  return key === null ? -1 : items.findIndex((item) => item.key === key)
}
