/*
 * Mounts the app against a demo API and checks that three pages show the server's own message when
 * their load fails. Services start once for the file, while the demo API, the app and the session
 * are set up for each case. The failure must be in place before the page opens, so that its first
 * load already meets it.
 */
import { act, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { MessagingPermission } from '../../platform/messaging/messaging.ts'
import { MemoryMessaging } from '../../platform/messaging/memory.ts'
import { mountApp, startAppServices } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { signInToDemo } from '../../test/demo_session.ts'
import { openPage } from '../../test/open_page.tsx'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { BookListingPage } from '../book_listing/book_listing_page.tsx'
import { NoteDetailsPage } from '../notes/note_details_page.tsx'
import { PersonalizeWexaPage } from '../personalize_wexa/personalize_wexa_page.tsx'

let demo: DemoApi

/**
 * Takes the last `main` in the document, so that with several pages mounted a text on an earlier
 * one cannot satisfy a check. Being a function, it looks the element up afresh at each call.
 */
const shown = () => within(screen.getAllByRole('main').at(-1)!)

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  demo = startDemoApi()
})

afterEach(async () => {
  // Keeps an answer cached in one case from serving a page in the next.
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('a page whose load the server refuses', () => {
  // Each row gives a page's name, the GET path to fail and how to open the page; the path has to
  // be one that page loads from, or no error appears.
  it.each<[string, string, (navigator: Navigator) => void]>([
    [
      'the notes on a book',
      '/userPost/getAllByBookId',
      (navigator) =>
        openPage(navigator, () => (
          <NoteDetailsPage
            path="ideas tab"
            book={new BookEntity({ id: 'book-quiet-hours' })}
            bookId="book-quiet-hours"
          />
        )),
    ],
    [
      'a collection listing',
      '/collections/:id',
      (navigator) =>
        openPage(navigator, () => (
          <BookListingPage id="collection-staff-picks" type="Vertical Book List" shareable={false} />
        )),
    ],
    [
      'the personalise page',
      '/userProfileStatus/status',
      (navigator) => openPage(navigator, () => <PersonalizeWexaPage path="/home_app_bar" />),
    ],
  ])("%s shows the server's message under the error, with Retry", async (_page, path, open) => {
    const messaging = new MemoryMessaging()
    messaging.permission = MessagingPermission.authorized
    const app = mountApp({ messaging })
    await signInToDemo(demo, SEED_USER_IDS.reader)
    demo.cases.set({ method: 'GET', path }, { kind: 'failure', code: 500, message: 'Resting for a moment' })
    act(() => open(app.navigator))

    // Only this check waits; once the message is drawn, the title and button belong to the same
    // error view and can be read at once.
    expect(await shown().findByText('Resting for a moment')).toBeVisible()
    expect(shown().getByText('Something went wrong')).toBeVisible()
    expect(shown().getByRole('button', { name: 'Retry' })).toBeVisible()
  })
})
