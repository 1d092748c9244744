/*
 * Mounts the feedback card with the app's test services and a recorded API, then checks what the
 * reader sees, what reaches "/feedback", which analytics events are logged and whether the store
 * is called. The services are started once and shared, so the logged calls are emptied and user u1
 * is signed in before each test. A test sets up its API recorder first and then mounts the card
 * through showCard, which also stores the mounted app whose review counters are read afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { recordApi, refusedEnvelope, type Answer } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { showView } from '../../test/section_harness.tsx'
import { FeedbackCard } from './feedback_card.tsx'
import { FeedbackState } from './feedback_state.ts'

let services: AppServices
/**
 * Filled by showCard, so a test must mount its card before it reads or changes anything here;
 * until then this still holds the previous test's app.
 */
let app: MountedApp

const thanks = 'Thank you for your feedback'
const book = BookEntity.fromJson({ id: 'b1', title: 'Small Steps' })

/**
 * Without initialState the card falls back to its own default and opens with the question. The
 * returned spy shows whether the card reported accepted feedback.
 */
function showCard({ initialState, shown = book }: { initialState?: FeedbackState; shown?: BookEntity } = {}) {
  const onFeedbackAdded = vi.fn()
  app = showView(<FeedbackCard book={shown} initialState={initialState} onFeedbackAdded={onFeedbackAdded} />)
  return { onFeedbackAdded }
}

/** The bodies of the feedback requests sent, read when called. */
function serveFeedback(answer: () => Answer | Promise<Answer> | undefined = () => undefined) {
  // An undefined answer leaves the reply to the recorder's default, which the tests that expect an
  // accepted submit rely on.
  const seen = recordApi(({ path }) => (path === '/feedback' ? answer() : undefined))
  return () => seen.filter(({ path }) => path === '/feedback').map(({ body }) => body)
}

/**
 * Looks the region up afresh on each call. The name is the English label of the card's section,
 * and getByRole throws if two such regions are on the page.
 */
const card = () => within(screen.getByRole('region', { name: 'Book feedback' }))
const events = () => services.analytics.events('firebase')
const eventNames = () => events().map(({ name }) => name)

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  // Emptied in place because the services outlive a test: "In App Review Shown" from the first
  // test would otherwise break the second one's check that it was not logged.
  services.analytics.calls.length = 0
  await signInAs('u1')
})

afterEach(async () => {
  await ApiWrapper.clearAllCache()
})

describe('FeedbackCard', () => {
  it('sends a like with its reasons in the order chosen, then invites a store review', async () => {
    const seen = recordApi()
    const { onFeedbackAdded } = showCard()
    const user = userEvent.setup()
    expect(card().getByText('Are you enjoying “Small Steps”?')).toBeVisible()
    // Submit is rendered only after a like or dislike.
    expect(card().queryByRole('button', { name: 'Submit' })).toBeNull()

    await user.click(card().getByRole('button', { name: 'Like' }))
    expect(card().getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true')
    // "Motivational" is tapped before "Good Content" although the card lists them the other way
    // round, so the body below proves that the order of taps is sent.
    await user.click(card().getByRole('button', { name: 'Motivational' }))
    await user.click(card().getByRole('button', { name: 'Good Content' }))
    await user.click(card().getByRole('button', { name: 'Submit' }))

    expect(await card().findByText('Love Wexa?')).toBeVisible()
    const sent = seen.filter(({ path }) => path === '/feedback')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.method).toBe('POST')
    expect(sent[0]!.query.get('feedbackId')).toBe('new')
    expect(sent[0]!.body).toEqual({ bookId: 'b1', userId: 'u1', feebBack: ['Motivational', 'Good Content'] })
    expect(onFeedbackAdded).toHaveBeenCalledExactlyOnceWith({ state: 'DONE' })
    // The review is requested before the card moves on, so the count is settled once "Love Wexa?"
    // is visible.
    expect(app.inAppReview.reviewRequests).toBe(1)
    expect(events()).toContainEqual({
      name: 'Feedback Added',
      properties: expect.objectContaining({ parent_screen_context: 'Feedback Card', value: 'liked' }),
    })
    expect(eventNames()).toContain('In App Review Shown')
  })

  it('sends an empty dislike as an empty list and ends in the thanks, without a review', async () => {
    const sent = serveFeedback()
    const { onFeedbackAdded } = showCard()
    const user = userEvent.setup()
    await user.click(card().getByRole('button', { name: 'Dislike' }))
    await user.click(card().getByRole('button', { name: 'Submit' }))

    expect(await card().findByText(thanks)).toBeVisible()
    expect(sent()).toEqual([{ bookId: 'b1', userId: 'u1', feebBack: [] }])
    expect(onFeedbackAdded).toHaveBeenCalledOnce()
    expect(app.inAppReview.reviewRequests).toBe(0)
    expect(eventNames()).not.toContain('In App Review Shown')
  })

  it('asks for the review after a refused like and stays with the choice, ready to submit again', async () => {
    const sent = serveFeedback(() => refusedEnvelope(500, 'Could not save'))
    const { onFeedbackAdded } = showCard()
    const user = userEvent.setup()
    await user.click(card().getByRole('button', { name: 'Like' }))
    await user.click(card().getByRole('button', { name: 'Would Recommend' }))
    await user.click(card().getByRole('button', { name: 'Submit' }))

    // The card asks for the review before it looks at the server's verdict, so a refused like
    // still counts one request.
    await vi.waitFor(() => expect(app.inAppReview.reviewRequests).toBe(1))
    const submit = card().getByRole('button', { name: 'Submit' })
    await vi.waitFor(() => expect(submit).toBeEnabled())
    expect(card().getByRole('button', { name: 'Would Recommend' })).toHaveAttribute('aria-pressed', 'true')
    expect(onFeedbackAdded).not.toHaveBeenCalled()
    expect(screen.queryByRole('alert')).toBeNull()

    // A click while the card is busy is ignored, so the wait for an enabled button above must come
    // first; the second request then shows that a refusal leaves the card usable.
    await user.click(submit)
    await vi.waitFor(() => expect(sent()).toHaveLength(2))
  })

  it('logs that no review can be asked for where the store has no prompt', async () => {
    serveFeedback()
    showCard()
    // Can be set after mounting because the card asks about availability only when a like is
    // submitted.
    app.inAppReview.available = false
    const user = userEvent.setup()
    await user.click(card().getByRole('button', { name: 'Like' }))
    await user.click(card().getByRole('button', { name: 'Submit' }))

    expect(await card().findByText('Love Wexa?')).toBeVisible()
    expect(app.inAppReview.reviewRequests).toBe(0)
    expect(events()).toContainEqual({
      name: 'In App Review Not Available',
      properties: expect.objectContaining({ value: 'liked' }),
    })
  })

  it('sends one submit while the first is under way', async () => {
    // Replaced by the pending request's resolver once the request is made, which lets the test
    // hold the reply back for as long as it needs.
    let answer: (envelope: Answer) => void = () => {}
    const sent = serveFeedback(() => new Promise<Answer>((resolve) => (answer = resolve)))
    showCard()
    await userEvent.setup().click(card().getByRole('button', { name: 'Dislike' }))
    const submit = card().getByRole('button', { name: 'Submit' })
    // Both clicks fall in one act, before the card renders again, so the second is stopped by the
    // busy ref and not by the button's loading look.
    act(() => {
      fireEvent.click(submit)
      fireEvent.click(submit)
    })
    await vi.waitFor(() => expect(sent()).toHaveLength(1))

    await act(async () => answer({ code: 200, success: true, message: 'Saved', data: {} }))
    expect(await card().findByText(thanks)).toBeVisible()
    expect(sent()).toHaveLength(1)
  })

  // Each row holds the case's name, the user id to store and the book to show; a null id replaces
  // the sign-in done before the test.
  const withoutIds = [
    ['no user is stored', null, book],
    ['the book has no id', 'u1', BookEntity.fromJson({ title: 'Small Steps' })],
  ] as const
  it.each(withoutIds)('sends nothing and stays when %s', async (_, userId, shown) => {
    await signInAs(userId)
    const seen = recordApi()
    showCard({ shown })
    const user = userEvent.setup()
    await user.click(card().getByRole('button', { name: 'Dislike' }))
    await user.click(card().getByRole('button', { name: 'Submit' }))

    // The missing id ends the submit before the busy flag is set and before "Feedback Added" is
    // logged, hence the enabled button and the absent event.
    expect(card().getByRole('button', { name: 'Submit' })).toBeEnabled()
    expect(seen.filter(({ path }) => path === '/feedback')).toEqual([])
    expect(eventNames()).not.toContain('Feedback Added')
  })

  // Each row holds the button's label, the event it logs and how many store listings it opens.
  const storeAnswers = [
    ['Rate Us', 'Store App Review Tapped', 1],
    ['Maybe later', 'Store App Review Skipped', 0],
  ] as const
  it.each(storeAnswers)(
    'moves from the review invitation to the thanks on "%s"',
    async (label, event, opened) => {
      recordApi()
      showCard({ initialState: FeedbackState.likedSuccess })
      await userEvent.setup().click(card().getByRole('button', { name: label }))

      // Needs no waiting: both buttons switch to the thanks directly in their tap handlers.
      expect(card().getByText(thanks)).toBeVisible()
      expect(app.inAppReview.storeListingsOpened).toBe(opened)
      expect(eventNames()).toContain(event)
    },
  )

  it('asks about "Book Name" when the book has no title, and shows the thanks at once when feedback was given', () => {
    recordApi()
    showCard({ shown: BookEntity.fromJson({ id: 'b1' }) })
    expect(card().getByText('Are you enjoying “Book Name”?')).toBeVisible()
    showCard({ initialState: FeedbackState.success })
    // Read from the whole screen, as this is the second card mounted in the test; the first one
    // shows the question and adds no match.
    expect(screen.getAllByText(thanks).at(-1)).toBeVisible()
  })
})
