import type { JsonObject } from '../../../data/common/json.ts'
import type { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { LayoutModel, LayoutModelStatus, StatusUtil } from '../../../data/feed/model/layout_model.ts'
import { positionsOf } from '../collection/collection_form_state.ts'

/** The statuses the layout form offers. */
export const layoutStatuses = ['ACTIVE', 'IN_ACTIVE'] as const

/** What the layout form edits. */
export interface LayoutFormValues {
  readonly name: string
  readonly description: string
  /** "ACTIVE" or "IN_ACTIVE". */
  readonly status: string
  /** The layout's collections in display order, which is the saved order. */
  readonly collections: readonly AnyCollection[]
}

export const newLayoutValues: LayoutFormValues = {
  name: '',
  description: '',
  status: 'IN_ACTIVE',
  collections: [],
}

export function loadedLayoutValues(layout: LayoutModel): LayoutFormValues {
  return {
    name: layout.name ?? '',
    description: layout.description ?? '',
    status: StatusUtil.value(layout.status),
    collections: [...layout.orderedObjectes.values()],
  }
}

/** The body a save sends: the collections' ids by position, counted from "1". */
export function layoutBody(values: LayoutFormValues): JsonObject {
  return {
    name: values.name,
    description: values.description,
    status: values.status,
    collectionIds: positionsOf(values.collections.map((collection) => collection.id)),
  }
}

/** The unsaved layout as the home screen would draw it, its collections keyed "0", "1", … in list order. */
export function layoutPreview(values: LayoutFormValues): LayoutModel {
  return new LayoutModel({
    status: LayoutModelStatus.inActive,
    collections: Object.fromEntries(
      values.collections.map((collection, index) => [String(index), collection]),
    ),
  })
}
