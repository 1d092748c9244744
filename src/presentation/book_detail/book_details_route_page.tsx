/*
 * Turns the route's state into the book page's props and renders the page with them.
 */
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { bookDetailsArguments } from './book_details_arguments.ts'
import { BookDetailsPage } from './book_details_page.tsx'

export function BookDetailsRoutePage({ state }: RoutePageProps) {
  return <BookDetailsPage {...bookDetailsArguments(state)} />
}
