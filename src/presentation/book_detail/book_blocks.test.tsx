/*
 * Tests the building blocks of the book pages inside a mounted app: author rows, key idea cards,
 * reading-status labels, the app bar, the book header and the progress display. The services are
 * started once for the file, while each test gets a fresh app. A test pushes its view as a page
 * with show and then checks what is on screen, where the navigator stands or which analytics
 * events were recorded.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { KeyIdeaVersion } from '../../components/cards/key_idea/key_idea_version.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { NoteList, PostEntity } from '../../data/post/model/post_entity.ts'
import { UserBookReadingStatus } from '../../data/user/model/user_book_entity.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { resolveAppLocalizations } from '../../l10n/app_localizations.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { KeyIdeaWidget } from '../common/key_idea_widget.tsx'
import { readingStatusBannerColor, readingStatusName } from '../common/user_book_reading_status_labels.ts'
import { AuthorTiles } from './author_tiles.tsx'
import { BookAppBar } from './book_app_bar.tsx'
import { BookHeader } from './book_header.tsx'
import { ReadingStatusCurrent } from './reading_status_current.tsx'

let services: AppServices
let app: MountedApp

/**
 * Pushes the view as a page of the running app, so that it finds the navigator, theme and texts it
 * needs. The act call makes React finish the render before the test looks at the screen, and void
 * keeps the callback from returning a value that act might wait for.
 */
function show(view: ReactNode) {
  act(() => void app.navigator.pushPage(() => view))
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  // Keeps debug output out of the test log; the afterEach below puts the real function back.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The services outlive each test, so their recorded calls must be cleared. Setting the length
  // empties the existing array in place, which keeps it the one the services write to. Without
  // this, events from an earlier test could upset the count of navigation events below.
  services.analytics.calls.length = 0
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('AuthorTiles', () => {
  // Covers both names, one name, the user name as fallback, and no name at all.
  it.each([
    [{ firstname: 'Ann', lastname: 'Lee' }, 'Ann Lee'],
    [{ firstname: 'Ann' }, 'Ann'],
    [{ username: 'ann.reads' }, 'ann.reads'],
    [{}, ''],
  ])('titles %o as "%s"', (names, title) => {
    show(<AuthorTiles authors={[new UserEntity({ id: 'u1', followerCount: 12, ...names })]} />)
    // The button's accessible name joins title and subtitle. The trim matters for the last case,
    // where the empty title would leave a space at the start.
    expect(screen.getByRole('button', { name: `${title} ✨ 12 Followers`.trim() })).toBeVisible()
  })

  it('opens the author’s profile on its first tab, and nothing for an author without id', async () => {
    show(
      <AuthorTiles
        authors={[new UserEntity({ firstname: 'No Id' }), new UserEntity({ id: 'u7', firstname: 'Bo' })]}
      />,
    )
    // The author without an id comes first, while the app is still on its start page, so an
    // unchanged location shows that the tap led nowhere.
    await userEvent.click(screen.getByText('No Id'))
    expect(app.navigator.top.state.location).toBe('/dashboard')

    await userEvent.click(screen.getByText('Bo'))
    expect(app.navigator.top.state.location).toBe('/users/u7')
    expect(app.navigator.top.state.extra).toEqual({ defaultTabIndex: 0 })
    const navigated = services.analytics
      .events('firebase')
      .filter(({ name }) => name === 'Navigated User Profile')
    // Both rows were tapped, so exactly one event also proves that the author without an id was
    // not logged.
    expect(navigated).toHaveLength(1)
    expect(navigated[0].properties).toMatchObject({
      user_id: 'u7',
      screen_context: 'Book Details General Tab Tile',
    })
  })
})

describe('KeyIdeaWidget', () => {
  // The changes are spread last and so override the defaults, which lets a test name only the
  // fields it is about.
  const post = (changes: Partial<ConstructorParameters<typeof PostEntity>[0]> = {}) =>
    new PostEntity({ id: 'p1', autherName: '  Ann Lee ', text: ' The idea ', ...changes })
  // Fills in the props that these tests do not vary. The user's name is "ann" and the post's
  // author is "Ann Lee", so a test can tell the two apart on screen.
  const widget = (version: KeyIdeaVersion, roles: string[] = [], shown = post()) => (
    <KeyIdeaWidget
      version={version}
      post={shown}
      user={new UserEntity({ username: 'ann', roles })}
      fontMultiplier={1}
      showAuthor
      showInsights
      isSavedToBucket={false}
      onShare={() => {}}
      onSaveToBucket={() => {}}
      onPointSaveToBucket={() => {}}
      onPointShare={() => {}}
      onBookTap={() => {}}
      onAuthorTap={() => {}}
    />
  )

  // The default post has no title, which is what makes the card fall back to the author name.
  it.each([KeyIdeaVersion.microBook, KeyIdeaVersion.inital])(
    'titles a post without title by its author name in the %s card',
    (version) => {
      show(widget(version))
      expect(screen.getByText('Ann Lee')).toBeVisible()
      expect(screen.getByText('The idea')).toBeVisible()
    },
  )

  it('hands the full card its points', () => {
    const points = [new NoteList({ id: 'n1', text: 'First point', postId: 'p1' })]
    show(widget(KeyIdeaVersion.inital, [], post({ title: 'Idea', pointsList: points })))
    expect(screen.getByText('First point')).toBeVisible()
  })

  // The two WEXA roles hide the author line and an ordinary reader's role keeps it.
  it.each([
    [['READER'], true],
    [['WEXA_AI'], false],
    [['WEXA_USER'], false],
  ])('with roles %o shows the author line in the compact card: %s', (roles, shown) => {
    show(widget(KeyIdeaVersion.microBook, roles))
    // A string query matches the whole text and minds capitals, so "ann" finds the user name and
    // not the card's title "Ann Lee".
    expect(screen.queryByText('ann') !== null).toBe(shown)
  })
})

describe('reading-status labels', () => {
  const { white, green, red, purple } = MyThemeColors.solidC
  // The unknown status has no name in either language but still gets a banner colour, the same
  // purple as reading.
  it.each([
    [UserBookReadingStatus.reading, 'Reading', 'Lezing', purple.shade(40)],
    [UserBookReadingStatus.wantToRead, 'Want to Read', 'Wil lezen', white.shade(40)],
    [UserBookReadingStatus.completed, 'Completed', 'Voltooid', green.shade(40)],
    [UserBookReadingStatus.paused, 'Paused', 'Gepauzeerd', red.shade(40)],
    [UserBookReadingStatus.unknown, '', '', purple.shade(40)],
  ])('%s reads "%s" / "%s"', (status, en, nl, colour) => {
    expect(readingStatusName(status, resolveAppLocalizations('en'))).toBe(en)
    expect(readingStatusName(status, resolveAppLocalizations('nl'))).toBe(nl)
    // Without localizations the name is empty for each status, including those that have one in
    // English and Dutch.
    expect(readingStatusName(status, null)).toBe('')
    expect(readingStatusBannerColor(status).css).toBe(colour.css)
  })
})

describe('the book bars and sheets', () => {
  it('shows one centred title line when the book row has no title', () => {
    // The title is left out on purpose. The subtitle is given so that its absence shows the whole
    // book row was dropped, not just its title.
    show(<BookAppBar showBookInfo thumbnailUrl="https://img.test/c.png" subtitle="Ann" />)
    expect(screen.queryByText('Ann')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible()
  })

  it.each([
    [0, false],
    [null, false],
    [4, true],
  ])('shows the idea count %s in the book header: %s', (ideasCount, shown) => {
    show(
      <BookHeader
        book={new BookEntity({ title: 'Small Steps' })}
        show
        onTap={() => {}}
        ideasCount={ideasCount}
      />,
    )
    expect(screen.getByText('Small Steps')).toBeVisible()
    expect(screen.queryByText('4') !== null).toBe(shown)
  })

  // The header must act as a real button, so the same single call is expected from a click and
  // from either key. A null key stands for the click.
  it.each([
    ['a tap', null],
    ['Enter', '[Enter]'],
    ['Space', '[Space]'],
  ])('opens the book from the book header by %s, drawn without run-time styles', async (_case, key) => {
    const onTap = vi.fn()
    show(<BookHeader book={new BookEntity({ title: 'Small Steps' })} show onTap={onTap} ideasCount={4} />)
    const header = screen.getByRole('button', { name: /Small Steps/ })
    if (key) {
      // Keyboard input goes to the focused element, so the header needs the focus before the key
      // is pressed.
      header.focus()
      await userEvent.keyboard(key)
    } else await userEvent.click(header)
    expect(onTap).toHaveBeenCalledTimes(1)
    // Emotion, which MUI uses for styling, gives its generated classes names that begin with css-.
    // Finding one here would mean that the header is styled at run time.
    expect(header.className).not.toMatch(/\bcss-/)
  })

  // The value 0.999 tells rounding down from rounding to nearest: it is 99.9 percent and must read
  // 99%, so that a book not quite finished never shows 100%.
  it.each([
    [0.999, '99%'],
    [0.5, '50%'],
  ])('shows progress %s as "%s"', (progress, text) => {
    show(
      <ReadingStatusCurrent
        book={new BookEntity({ title: 'B' })}
        progress={progress}
        onKeepReading={() => {}}
      />,
    )
    expect(screen.getByText(text)).toBeVisible()
  })
})
