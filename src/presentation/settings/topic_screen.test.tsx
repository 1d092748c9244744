/*
 * Checks the topic list's filter and sort on their own, then drives the topic page inside a
 * mounted app against recorded API answers. Each page test installs its API first, signs in if it
 * needs a user, opens the page and taps through it. The outcome is read from three places: the
 * value the page closed with, the requests that were recorded and the analytics events kept in
 * memory. App and analytics are shared variables that are prepared again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { TopicEntity } from '../../data/user/model/topic_entity.ts'
import type { MemoryAnalytics } from '../../platform/analytics/memory.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { TopicScreen } from './topic_screen.tsx'
import { topicsShown } from './topics_shown.ts'

let app: MountedApp
/**
 * Set once for the whole run, unlike the app, so its list of calls has to be emptied between
 * tests.
 */
let analytics: MemoryAnalytics

const topics = [
  { id: 'topic-habits', name: 'Habits', emoji: '🔁' },
  { id: 'topic-mind', name: 'Mind', emoji: '🧠' },
  { id: 'topic-money', name: 'Money', emoji: '💰' },
]

/**
 * Answers the topic list, the user and the follow request, and returns undefined for other calls.
 * The returned array also grows with requests made later, so tests can keep reading it. Passing a
 * refused envelope makes just the follow request fail.
 */
function topicApi(followAnswer: Record<string, unknown> = loadedEnvelope({})): SeenRequest[] {
  return recordApi(({ method, path }) => {
    if (path === '/topics/parents') return loadedEnvelope({ items: topics })
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann', roles: ['READER'] })
    if (method === 'POST' && path === '/followTopic/multiple') return followAnswer
    return undefined
  })
}

/**
 * The opened page lies over the app's first page, and both may have a main element; the last one
 * belongs to the page on top.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
// What the screen sends: the reads and the app's own interaction log (an app open after a sign-in, sent on its
// own time) are left out.
const sent = (seen: SeenRequest[]) =>
  seen
    .filter(({ method, path }) => method !== 'GET' && path !== '/userInteraction')
    .map(({ method, path, body }) => ({ method, path, body }))

/**
 * Waits for a topic from the API before returning, because the chips and buttons appear once the
 * list has loaded. The returned record is not awaited here: it reports through "done" and "value"
 * when the page closes.
 */
async function open(data: TopicEntity[] = []) {
  const closed = openPage(app.navigator, () => <TopicScreen data={data} />)
  await page().findByText(/Habits/)
  return closed
}

beforeAll(async () => {
  ;({ analytics } = await startAppServices())
})

// Signing out and clearing the stored topics keep one test's user and choice from leaking into the
// next. The analytics calls are emptied last, so events logged while the app mounts don't count.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs(null)
  await PreferenceUtils.setTopicData({ clear: true })
  app = mountApp()
  analytics.calls.length = 0
})

afterEach(() => vi.restoreAllMocks())

describe('topicsShown', () => {
  // Uses each name as the id too, since the cases compare names alone.
  const named = (...names: string[]) => names.map((name) => new TopicEntity({ id: name, name }))
  it.each<[string, string[], string, string[]]>([
    ['sorts capitals first', ['apple', 'Zebra', 'Mango'], '', ['Mango', 'Zebra', 'apple']],
    ['finds a name in another letter case', ['Money', 'Mind'], 'MON', ['Money']],
    ['finds nothing for a text in no name', ['Money'], 'zz', []],
  ])('%s', (_case, names, search, expected) => {
    // The first case rests on character codes: "M" is 77, "Z" is 90 and "a" is 97, so "apple"
    // comes last.
    expect(topicsShown(named(...names), search).map((topic) => topic.name)).toEqual(expected)
  })
})

describe('TopicScreen', () => {
  it('closes with false on Skip and sends nothing', async () => {
    const seen = topicApi()
    const closed = await open()
    await userEvent.click(page().getByRole('button', { name: 'Skip' }))
    await waitFor(() => expect(closed).toEqual({ done: true, value: false }))
    expect(sent(seen)).toEqual([])
    expect(analytics.events('firebase').map((event) => event.name)).toContain('Guest Skip Topic')
  })

  it('keeps a guest choice on the phone and sends it for the device', async () => {
    const seen = topicApi()
    // The name is left empty because the page takes just the id from the topics passed in.
    const closed = await open([new TopicEntity({ id: 'topic-habits', name: '' })])
    await userEvent.click(page().getByText(/Mind/))
    await userEvent.click(page().getByRole('button', { name: 'Save' }))
    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    expect(PreferenceUtils.topicData).toEqual(['topic-habits', 'topic-mind'])
    // The page closes without waiting for the device request, so the test has to wait for it
    // separately.
    await waitFor(() => expect(sent(seen)).toHaveLength(1))
    expect(sent(seen)[0]).toMatchObject({
      method: 'PATCH',
      body: { selectedTopicIds: ['topic-habits', 'topic-mind'] },
    })
    expect(sent(seen)[0].path).toMatch(/^\/devices\/topics\//)
    const guestAdd = analytics.events('firebase').find((event) => event.name === 'Guest Add Topic')
    expect(guestAdd?.properties.value).toBe('[topic-habits, topic-mind]')
  })

  it("follows a user's topics, then reloads the general tab", async () => {
    const seen = topicApi()
    await signInAs('u1')
    await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
    // This id is not in the list the API serves. It is still sent on saving, ahead of the newly
    // tapped one, because the selection is not checked against the loaded topics.
    const closed = await open([new TopicEntity({ id: 'topic-gone', name: '' })])
    await userEvent.click(page().getByText(/Money/))
    await userEvent.click(page().getByRole('button', { name: 'Save' }))
    await waitFor(() => expect(closed).toEqual({ done: true, value: true }))
    expect(sent(seen)).toEqual([
      {
        method: 'POST',
        path: '/followTopic/multiple',
        body: { followerId: 'u1', topicIds: ['topic-gone', 'topic-money'] },
      },
    ])
    // The general tab reloads after the save, which may land after the page has closed.
    await waitFor(() => {
      const paths = seen.map(({ path }) => path)
      // Compares the last read of the general tab with the first follow request, so a read made
      // before the save cannot satisfy the check by itself.
      expect(paths.lastIndexOf('/userTopBook/general')).toBeGreaterThan(
        paths.indexOf('/followTopic/multiple'),
      )
    })
  })

  it("shows the server's message on a refused save and stays open for another try", async () => {
    topicApi(refusedEnvelope(500, 'Topics are closed'))
    await signInAs('u1')
    await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
    const closed = await open()
    fireEvent.click(page().getByRole('button', { name: 'Save' }))
    // Searched in the whole document, since the message need not be inside the page's main
    // element.
    expect(await screen.findByText('Topics are closed')).toBeTruthy()
    expect(closed.done).toBe(false)
    expect(page().getByRole('button', { name: 'Save' })).toBeTruthy()
  })
})
