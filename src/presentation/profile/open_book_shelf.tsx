import type { Navigator } from '../../platform/router/navigator.ts'
import { BookShelvesDetailPage } from './bookshelf_routes.tsx'

/** What a shelf's page is opened with: the shelf, whose it is, and whether it is a default one. */
export interface BookShelfOpening {
  id: string
  isMyProfile: boolean
  isDefault: boolean
  /** The shelf's owner. */
  userId: string | null
}

/** Pushes the page of a shelf. */
export function openBookShelf(navigator: Navigator, shelf: BookShelfOpening): void {
  void navigator.pushPage(() => <BookShelvesDetailPage {...shelf} />)
}
