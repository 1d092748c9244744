/*
 * Draws the reader's end cards in a mounted app and checks the text a user sees and what a tap
 * sets off. For the mapper and the completion card a helper opens a page with default props that a
 * test can override; taps are then checked on a mock callback, on the fixture's record of opened
 * URLs or on a spied navigator. Pages are drawn asynchronously, so a test first awaits some
 * element and only then looks for others or asserts that something is absent.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { WexaConfig } from '../../config/wexa_config.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import { PostEntity, type CustomCard } from '../../data/post/model/post_entity.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { CustomCardMApper, type CustomCardMApperProps } from './custom_card_mapper.tsx'
import {
  PostEngagementCompletion,
  type PostEngagementCompletionProps,
} from './post_engagement_completion.tsx'
import { RecommendedCustomCard } from './recommended_custom_card.tsx'

/**
 * Set anew before each test, so the helpers below must be called from inside a test, not while the
 * tables are built.
 */
let app: MountedApp

const book = (id: string) => new BookEntity({ id, title: `Book ${id}` })
/**
 * Ids count from 1: books(2) loads b1 and b2, titled "Book b1" and "Book b2".
 */
const books = (count: number) =>
  Result.loaded({ items: Array.from({ length: count }, (_, i) => book(`b${i + 1}`)) })

/**
 * The changes are spread last and so win over the defaults, even when a value is null: { book:
 * null } takes away the reader's book.
 */
function showMapper(customCard: CustomCard, changes: Partial<CustomCardMApperProps> = {}) {
  // The wrapping div is there even when the mapper returns null, which lets a test wait for the
  // page and then assert that it is empty.
  openPage(app.navigator, () => (
    <div data-testid="page">
      <CustomCardMApper
        post={new PostEntity({ id: 'pseudo', customCard })}
        similarBooks={books(2)}
        book={book('reader')}
        total={4}
        quotesCount={0}
        notesCount={0}
        configValue="KEY_IDEA"
        parentScreenContext="Post Engagement New"
        cardData={{}}
        onReadLessons={() => {}}
        {...changes}
      />
    </div>
  ))
}

const page = () => screen.findByTestId('page')

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  app = mountApp()
})

describe('CustomCardMApper', () => {
  // The 4 in the first heading is the default total with configValue "KEY_IDEA". The last three
  // kinds share a heading because the mapper draws one widget for them.
  it.each<[CustomCard, string]>([
    ['complete', 'Bravo! You have completed 4 insights'],
    ['recommendation', "Find your motivation. We think you'll enjoy reading these"],
    ['theme', 'App Update Available'],
    ['appUpdate', 'App Update Available'],
    ['appRating', 'App Update Available'],
  ])('draws %s as the card with "%s"', async (customCard, heading) => {
    showMapper(customCard)
    await page()
    expect(screen.getByText(heading)).toBeInTheDocument()
  })

  // The post is built without a book, so the title "Book reader" shows the fallback to the book
  // prop.
  it.each<[string, CustomCard, Partial<CustomCardMApperProps>, RegExp]>([
    ['the feedback question', 'feedback', {}, /Are you enjoying “Book reader”/],
    [
      'the thanks for feedback given',
      'feedback',
      { cardData: { status: 'ADDED' } },
      /Thank you for your feedback/,
    ],
    ['the notification card', 'notificationPermission', {}, /Stay on track with your goals/],
  ])('draws %s', async (_name, customCard, changes, shown) => {
    showMapper(customCard, changes)
    expect((await page()).textContent).toMatch(shown)
  })

  // Two different ways to null: feedback finds neither a post's book nor a reader's book, while
  // "na" has no card at all.
  it.each<[string, CustomCard, Partial<CustomCardMApperProps>]>([
    ['a feedback post without any book', 'feedback', { book: null }],
    ['a real post', 'na', {}],
  ])('draws nothing for %s', async (_name, customCard, changes) => {
    showMapper(customCard, changes)
    expect(await page()).toBeEmptyDOMElement()
  })

  it('opens the store listing from the app-update card', async () => {
    showMapper('appUpdate')
    await userEvent.click(await screen.findByRole('button', { name: /Update App/ }))
    // Comparing the whole list also fails if one tap opened the URL twice.
    expect(app.urlLauncher.opened).toEqual([WexaConfig.startupConfig.storeUrl])
  })
})

describe('PostEngagementCompletion', () => {
  function showCompletion(props: Partial<PostEngagementCompletionProps>) {
    const onReadLessons = vi.fn()
    openPage(app.navigator, () => (
      <PostEngagementCompletion
        total={5}
        quotesCount={0}
        notesCount={0}
        configValue="KEY_IDEA"
        onReadLessons={onReadLessons}
        {...props}
      />
    ))
    return onReadLessons
  }

  it('offers the quotes of a book whose lessons are done, and no empty notes tile', async () => {
    const onReadLessons = showCompletion({ quotesCount: 4 })
    await userEvent.click(await screen.findByRole('button', { name: /4 Quotes/ }))
    expect(onReadLessons).toHaveBeenCalledWith('QUOTE')
    expect(screen.queryByText(/User Notes/)).toBeNull()
  })

  it.each([
    ['QUOTE', 'Bravo! You have completed quotes'],
    ['NOTE', 'Bravo! You have completed user notes'],
  ])('after %s offers the lessons', async (configValue, heading) => {
    // notesCount 3 has no effect here: outside "KEY_IDEA" only total decides, and the default 5
    // brings the lessons tile.
    const onReadLessons = showCompletion({ configValue, notesCount: 3 })
    expect(await screen.findByText(heading)).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: /Read Lessons/ }))
    expect(onReadLessons).toHaveBeenCalledWith('KEY_IDEA')
  })

  it('offers no lessons when the book has none', async () => {
    showCompletion({ configValue: 'QUOTE', total: 0 })
    // Without this wait the absence check below could pass before the card is drawn.
    await screen.findByText('Bravo! You have completed quotes')
    expect(screen.queryByRole('button', { name: /Read Lessons/ })).toBeNull()
  })
})

describe('RecommendedCustomCard', () => {
  it('shows the first four of six books and opens the one tapped', async () => {
    // The stub replaces push, so the tap is recorded but no book page opens.
    const push = vi.spyOn(app.navigator, 'push').mockResolvedValue(undefined)
    openPage(app.navigator, () => <RecommendedCustomCard similarBooks={books(6)} />)
    await screen.findByText(/Find your motivation/)
    // The exact list checks the limit of four and the order together.
    expect(screen.getAllByRole('button').map((cover) => cover.getAttribute('aria-label'))).toEqual([
      'Book b1',
      'Book b2',
      'Book b3',
      'Book b4',
    ])
    await userEvent.click(screen.getByRole('button', { name: 'Book b2' }))
    expect(push).toHaveBeenCalledWith('/books/b2', { bookId: 'b2', path: 'Recommended Custom Card' })
  })

  it.each([
    ['loading', Result.loading<BookEntity>()],
    ['failed', Result.error<BookEntity>(500, 'down')],
  ])('keeps its texts and shows no covers while %s', async (_name, similarBooks) => {
    openPage(app.navigator, () => <RecommendedCustomCard similarBooks={similarBooks} />)
    await screen.findByText(/Find your motivation/)
    expect(screen.queryAllByRole('button')).toEqual([])
  })
})
