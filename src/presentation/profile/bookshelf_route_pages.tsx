import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { BookShelvesDetail } from './book_shelves_detail.tsx'
import { BookShelvesForm } from './book_shelves_form.tsx'
import { bookShelvesDetailArguments } from './bookshelf_arguments.ts'

export function BookShelvesDetailRoutePage({ state }: RoutePageProps) {
  return <BookShelvesDetail {...bookShelvesDetailArguments(state)} />
}

/** The route makes a new shelf; a shelf is edited from its page, which pushes the form itself. */
export function BookShelvesFormRoutePage() {
  return <BookShelvesForm />
}

export { BookShelvesDetail }
