import type { Box } from '../../platform/boxes/box_store.ts'
import { LocalBoxes } from '../core/local_boxes.ts'

/** Base of the controllers that own one box, holding the box's name and its value type. */
export class HiveBaseController<T> {
  readonly boxName: string

  constructor(boxName: string) {
    this.boxName = boxName
  }

  /** Opens the box; opening it again is harmless. */
  openBox(): Promise<Box<T>> {
    return LocalBoxes.store.openBox<T>(this.boxName)
  }

  /** The open box. */
  get table(): Box<T> {
    return LocalBoxes.store.box<T>(this.boxName)
  }

  clear(): Promise<void> {
    return this.table.clear()
  }
}
