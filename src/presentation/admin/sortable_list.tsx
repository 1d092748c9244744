import {
  closestCenter,
  DndContext,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core'
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable'
import { CSS } from '@dnd-kit/utilities'
import type { ReactNode } from 'react'
import { dropOf } from './collection/reorder.ts'

// A row is picked up by holding it, as on the phone; a tap or a scroll that starts on it goes through.
const holdToDrag = { delay: 250, tolerance: 5 }

export interface SortableListProps<T> {
  items: readonly T[]
  /** The item's id; items with the same id are told apart by their place. */
  idOf: (item: T) => string | null
  /** The item dropped: its index before the drag, and the gap it was dropped in (0 before the first). */
  onReorder: (oldIndex: number, drop: number) => void
  renderItem: (item: T, index: number) => ReactNode
  /** The list's name for screen readers. */
  label: string
}

/** Keys that stay with the items while they move, even when one id stands twice. */
function keysOf<T>(items: readonly T[], idOf: (item: T) => string | null): string[] {
  const seen = new Map<string, number>()
  return items.map((item) => {
    const id = idOf(item) ?? ''
    const count = seen.get(id) ?? 0
    seen.set(id, count + 1)
    return `${id}#${count}`
  })
}

function SortableRow({ id, children }: { id: string; children: ReactNode }) {
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({ id })
  return (
    <li
      ref={setNodeRef}
      {...listeners}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        opacity: isDragging ? 0.85 : undefined,
        touchAction: 'manipulation',
      }}
    >
      {children}
    </li>
  )
}

/** A list whose rows are put in another order by holding and dragging them, with a mouse or a finger. */
export function SortableList<T>({ items, idOf, onReorder, renderItem, label }: SortableListProps<T>) {
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: holdToDrag }),
    useSensor(TouchSensor, { activationConstraint: holdToDrag }),
  )
  const keys = keysOf(items, idOf)

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over === null || active.id === over.id) return
    const oldIndex = keys.indexOf(String(active.id))
    const newIndex = keys.indexOf(String(over.id))
    if (oldIndex === -1 || newIndex === -1) return
    onReorder(oldIndex, dropOf(oldIndex, newIndex))
  }

  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {items.map((item, index) => (
            <SortableRow key={keys[index]} id={keys[index]}>
              {renderItem(item, index)}
            </SortableRow>
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  )
}
