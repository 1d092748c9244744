/*
 * Answers requests for topics, goals and onboarding book picks from a table of routes, each with
 * its method, path, auth and handler. The listings map store records through a JSON view and send
 * the result as a single page. The writes share one path: read the body, hand back a Response if
 * that step gave one, check the ids against the store, then save and answer from the saved state.
 * Nothing is written before the checks pass, so a refused request leaves the stored choices as
 * they were.
 */
import { loaded, loadedPage, notFound, refused } from '../envelope.ts'
import type { Paging } from '../query.ts'
import { readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { DemoStore } from '../store.ts'
import type { OnboardingBooksRecord } from '../stores/pick_store.ts'
import { bookJson } from '../views/book_json.ts'
import { goalJson, userGoalJson } from '../views/goal_json.ts'
import { onboardingBooksJson } from '../views/onboarding_books_json.ts'
import { topicJson } from '../views/topic_json.ts'

/** These listings are short and sent whole, on one page. */
function onePage(items: readonly unknown[]): Paging {
  // An empty list still gets a limit of 1, so no limit of zero is handed on; six topics give a
  // limit of 6.
  return { page: 1, limit: Math.max(items.length, 1) }
}

/**
 * Gives the refusal text itself, or undefined when all ids are known, which includes an empty
 * list. With only "a" known, ["a", "x", "x"] gives "Unknown ids: x, x".
 */
function unknownIds(ids: readonly string[], exists: (id: string) => boolean): string | undefined {
  const unknown = ids.filter((id) => !exists(id))
  return unknown.length === 0 ? undefined : `Unknown ids: ${unknown.join(', ')}`
}

/** Makes or replaces a user's onboarding pick; "new" and the id of the user's record both save it. */
function saveOnboardingBooks(
  store: DemoStore,
  held: OnboardingBooksRecord | undefined,
  userId: string,
  bookIds: readonly string[],
): OnboardingBooksRecord {
  // One reading of the clock, so a new record has equal "createdOn" and "updatedOn".
  const now = new Date().toISOString()
  // An existing record is copied, so its id, owner and "createdOn" carry over while "v" rises by
  // one: 0 on the first save, 1 on the second. The Set drops repeated books and keeps the order of
  // first mention, so [b, a, b] is stored as [b, a].
  const record = held
    ? { ...held, bookIds: [...new Set(bookIds)], updatedOn: now, v: held.v + 1 }
    : {
        id: `onboarding-books-${crypto.randomUUID()}`,
        userId,
        bookIds: [...new Set(bookIds)],
        createdOn: now,
        updatedOn: now,
        v: 0,
      }
  store.picks.saveOnboardingBooks(record)
  return record
}

/**
 * Topics, goals and onboarding book picks. Guests read the topics and goals; a user's own choices are
 * the token's user's, whatever "userId" or "followerId" a request names.
 */
export const topicRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/topics/parents',
    auth: 'none',
    handle: ({ store }) => {
      const topics = store.topics.all().map(topicJson)
      return loadedPage(topics, onePage(topics))
    },
  },
  {
    method: 'POST',
    path: '/followTopic/multiple',
    auth: 'user',
    handle: async ({ request, store, user }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const topicIds = body.textList('topicIds')
      // The body's own problem is looked at after the field has been asked for, and it wins over
      // unknown ids.
      const problem = body.problem ?? unknownIds(topicIds, (id) => store.topics.get(id) !== undefined)
      if (problem !== undefined) return refused(422, problem)
      store.topics.replaceFollowed(user.id, topicIds)
      // Read back from the store, so the answer shows the follows as held and not an echo of the
      // request.
      const followed = store.topics.followedBy(user.id).map((topic) => topic.id)
      return loaded({ followerId: user.id, topicIds: followed }, 'Topics saved')
    },
  },
  {
    method: 'GET',
    path: '/goals/wexaGoals',
    auth: 'none',
    handle: ({ store, origin }) => {
      const goals = store.goals.all().map((goal) => goalJson(goal, origin))
      return loadedPage(goals, onePage(goals))
    },
  },
  {
    method: 'GET',
    path: '/userGoals',
    auth: 'user',
    handle: ({ store, user }) => {
      const records = store.goals.recordsOf(user.id).map(userGoalJson)
      return loadedPage(records, onePage(records))
    },
  },
  {
    method: 'GET',
    path: '/userGoals/getBooksForGoals',
    auth: 'none',
    handle: ({ store, user, origin }) => {
      // An empty set means "no filter": guests, and users whose goals lead to no topic, get all
      // books. Otherwise one shared topic is enough, so a book on mind and habits passes for a
      // user with habits alone.
      const topics = user === undefined ? new Set<string>() : store.goals.topicIdsOf(user.id)
      const books = store.books
        .all()
        .filter((book) => topics.size === 0 || book.topicIds.some((id) => topics.has(id)))
        .map((book) => bookJson(store, book, origin))
      return loadedPage(books, onePage(books))
    },
  },
  {
    method: 'POST',
    path: '/userGoals/multiple',
    auth: 'user',
    handle: async ({ request, store, user }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const goalIds = body.textList('goalIds')
      const problem = body.problem ?? unknownIds(goalIds, (id) => store.goals.get(id) !== undefined)
      if (problem !== undefined) return refused(422, problem)
      // The answer carries just the first record that the store returns; with none, it holds the
      // user id alone.
      const [first] = store.goals.replace(user.id, goalIds, new Date().toISOString())
      return loaded(first === undefined ? { userId: user.id } : userGoalJson(first), 'Goals saved')
    },
  },
  {
    method: 'GET',
    path: '/userOnBoardingBook/getByUserId',
    auth: 'user',
    handle: ({ store, user }) => {
      const record = store.picks.onboardingBooksOf(user.id)
      return record === undefined ? notFound() : loaded(onboardingBooksJson(record))
    },
  },
  {
    method: 'PATCH',
    path: '/userOnBoardingBook/:id',
    auth: 'user',
    handle: async ({ request, store, params, user }) => {
      // Looked up by the token's user, so the id of someone else's record never matches below.
      // Without a record `held?.id` is undefined, and "new" is the one id that gets through.
      const held = store.picks.onboardingBooksOf(user.id)
      if (params.id !== 'new' && params.id !== held?.id) return notFound()
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const bookIds = body.textList('bookIds')
      const problem = body.problem ?? unknownIds(bookIds, (id) => store.books.get(id) !== undefined)
      if (problem !== undefined) return refused(422, problem)
      return loaded(onboardingBooksJson(saveOnboardingBooks(store, held, user.id, bookIds)), 'Books saved')
    },
  },
]
