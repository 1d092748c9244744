/*
 * Checks the holder of a book's details against recorded API answers: loading and overlapping
 * loads, read marks, feedback status, and the scope that gives a subtree its own holder. Most
 * tests start from a holder that has already loaded a summary of three key ideas and whose
 * listener count has been reset. App services are started once for the whole file, so whatever a
 * test stores on the device has to be removed again.
 */
import { act, render, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { HolderScope } from '../../platform/state/holder_scope.tsx'
import { useHolderScope, useProvider } from '../../platform/state/provider_hooks.ts'
import { StateRegistry } from '../../platform/state/state_registry.ts'
import { startAppServices } from '../../test/app_fixture.tsx'
import { loadedEnvelope, recordApi, type Answer } from '../../test/recorded_api.ts'
import { guestReader, HiveReadProgressController } from '../../data/local/hive_read_progress_controller.ts'
import { NewBookDetailProvider } from './new_book_detail_provider.ts'

/**
 * Two ideas share post p1 and one belongs to p2, so the tests can tell marking a post from marking
 * a single idea. Fields in extra come last and replace the defaults.
 */
const summary = (extra: Record<string, unknown> = {}) => ({
  book: { id: 'b1', title: 'Deep Work' },
  titles: [
    { id: 't1', text: 'Focus', postId: 'p1' },
    { id: 't2', text: 'Depth', postId: 'p1' },
    { id: 't3', text: 'Rest', postId: 'p2' },
  ],
  ...extra,
})

function watchedHolder() {
  const holder = new NewBookDetailProvider()
  const notified = vi.fn()
  holder.addListener(notified)
  return { holder, notified }
}

/**
 * Forgets the notification of the load itself, so a test counts only what its own calls cause.
 */
async function loadedHolder(extra?: Record<string, unknown>) {
  recordApi(() => loadedEnvelope(summary(extra)))
  const watched = watchedHolder()
  await watched.holder.fetchBookGeneralData('b1')
  watched.notified.mockClear()
  return watched
}

beforeAll(async () => {
  await startAppServices()
  StateRegistry.install(new StateRegistry())
})

describe('NewBookDetailProvider loads', () => {
  // The status stays initial, which shows that a null id does not even switch the holder to
  // loading.
  it('without a book id asks nothing and tells nobody', async () => {
    const seen = recordApi()
    const { holder, notified } = watchedHolder()
    await holder.fetchBookGeneralData(null)
    expect([seen, notified.mock.calls, holder.result.data.status]).toEqual([[], [], NetworkStatus.initial])
  })

  it('shows loading to readers meanwhile, and tells listeners once, at the end', async () => {
    // Assigned inside the promise below, which exists only once the request arrives; the
    // exclamation mark tells TypeScript that it is set before use.
    let release!: () => void
    const seen = recordApi(
      () => new Promise<Answer>((resolve) => (release = () => resolve(loadedEnvelope(summary())))),
    )
    const { holder, notified } = watchedHolder()
    const load = holder.fetchBookGeneralData('b1')
    // Without this wait, release could be called before it has been assigned.
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    // The loading state can be read from the holder although listeners have not been told of it.
    expect(holder.result.data.status).toBe(NetworkStatus.loading)
    expect(notified).not.toHaveBeenCalled()

    release()
    await load
    expect(notified).toHaveBeenCalledOnce()
    expect(holder.result.data.item?.book?.title).toBe('Deep Work')
    expect(seen[0].query.get('bookId')).toBe('b1')
  })

  it('keeps the answer of the latest load when a slow first load ends after a refresh', async () => {
    // Holds back the answers so that the test can choose the order in which they arrive.
    const answers: (() => void)[] = []
    recordApi(
      () =>
        new Promise<Answer>((resolve) => {
          // Read before the push below: the list is empty for the first request and has one entry
          // for the second.
          const title = answers.length === 0 ? 'First' : 'Refreshed'
          answers.push(() => resolve(loadedEnvelope(summary({ book: { id: 'b1', title } }))))
        }),
    )
    const { holder, notified } = watchedHolder()
    const first = holder.fetchBookGeneralData('b1')
    // The first request has to be in before the second load starts, or the places in the list
    // would not match the loads.
    await vi.waitFor(() => expect(answers).toHaveLength(1))
    const refresh = holder.fetchBookGeneralData('b1')
    await vi.waitFor(() => expect(answers).toHaveLength(2))

    // Answered in reverse: the refresh finishes first, and the older answer that follows must
    // neither replace its title nor notify again.
    answers[1]()
    await refresh
    answers[0]()
    await first
    expect(holder.result.data.item?.book?.title).toBe('Refreshed')
    expect(notified).toHaveBeenCalledOnce()
  })

  it('counts the lessons read on this device that the server does not know of yet', async () => {
    // Stored before the load, since the marks are expected in its result; p2 belongs to t3 alone,
    // hence only the third mark is true.
    await HiveReadProgressController.instance.hold({ reader: guestReader, bookId: 'b1', postId: 'p2' })
    // The same post id under another book must not mark t1 and t2 as read.
    await HiveReadProgressController.instance.hold({ reader: guestReader, bookId: 'b9', postId: 'p1' })
    try {
      const { holder } = await loadedHolder()
      expect(holder.result.data.item?.titles.map((title) => title.isRead)).toEqual([false, false, true])
      expect(holder.result.data.status).toBe(NetworkStatus.loaded)
    } finally {
      // The controller is shared by the whole file; a leftover entry for p2 would break later
      // tests that expect t3 to be unread, even when this one fails halfway.
      await HiveReadProgressController.instance.clear()
    }
  })

  it('keeps the last page reached over a reload', async () => {
    const { holder } = await loadedHolder()
    // Set between two loads of the same holder, so the flag has to survive the replaced result.
    holder.updateIsLast()
    await holder.fetchBookGeneralData('b1')
    expect(holder.isLast).toBe(true)
  })
})

describe('NewBookDetailProvider read marks and feedback', () => {
  it('marks every key idea of the post read, at once', async () => {
    const { holder, notified } = await loadedHolder()
    holder.markAsRead('p1')
    expect(holder.result.data.item?.titles.map((title) => title.isRead)).toEqual([true, true, false])
    // No idea belongs to p9, and such a post counts as unread.
    expect([holder.hasBeenRead('p1'), holder.hasBeenRead('p2'), holder.hasBeenRead('p9')]).toEqual([
      true,
      false,
      false,
    ])
    expect(notified).toHaveBeenCalledOnce()
  })

  it('stores a loaded result for a post without key ideas, and one without an item when nothing is held', async () => {
    const { holder, notified } = await loadedHolder()
    const before = holder.result
    holder.markAsRead('p9')
    // Even with nothing to mark, a new result object is stored and listeners are told.
    expect(holder.result).not.toBe(before)
    expect(holder.result.data.item?.titles.some((title) => title.isRead)).toBe(false)
    expect(notified).toHaveBeenCalledOnce()

    const empty = new NewBookDetailProvider()
    // This holder has not loaded anything, yet marking moves its status to loaded while the item
    // stays null.
    empty.markAsRead('p1')
    expect(empty.result.data.status).toBe(NetworkStatus.loaded)
    expect(empty.result.data.item).toBeNull()
  })

  it('gives the feedback card exactly the added status and leaves the other posts as they were', async () => {
    const { holder, notified } = await loadedHolder({ isFeedbackAdded: false })
    const lesson = new PostEntity({ id: 'p1', title: 'Focus' })
    const feedback = new PostEntity({ id: 'feedback', customCardData: { status: 'OPEN', rating: 4 } })
    // Sets the posts silently, so the single notification expected below comes from feedbackAdded.
    holder.updatePost([lesson, feedback], { updateListeners: false })
    expect(holder.isFeedbackAdded).toBe(false)

    holder.feedbackAdded()
    // Compares identity: a copy of the lesson with equal fields would fail here.
    expect(holder.posts[0]).toBe(lesson)
    // The card data is replaced, not merged, so the earlier rating of 4 is gone as well.
    expect(holder.posts[1].customCardData).toEqual({ status: 'ADDED' })
    expect(holder.isFeedbackAdded).toBe(true)
    expect(notified).toHaveBeenCalledOnce()
  })

  it('counts feedback as given when the summary does not say, and not while nothing is loaded', async () => {
    // Before a load the answer is false; after one, a summary without the field counts as true.
    expect(new NewBookDetailProvider().isFeedbackAdded).toBe(false)
    expect((await loadedHolder()).holder.isFeedbackAdded).toBe(true)
  })
})

describe('HolderScope', () => {
  // Shows the active id of the nearest holder and, on a click, writes its own label there, so the
  // button texts reveal which readers share a holder.
  function Reader({ label }: { label: string }) {
    const holder = useProvider(NewBookDetailProvider)
    const scope = useHolderScope()
    return (
      <button onClick={() => NewBookDetailProvider.of(scope).updateActive(label)}>
        {label}: {holder.activeId ?? 'none'}
      </button>
    )
  }

  it('gives its subtree one holder of its own, made on first lookup and disposed with it', async () => {
    // Collects the holders as they are created, to count them and to reach the first one for the
    // disposal check.
    const made: NewBookDetailProvider[] = []
    const create = () => {
      const holder = new NewBookDetailProvider()
      made.push(holder)
      return holder
    }
    const view = render(
      <>
        <HolderScope type={NewBookDetailProvider} create={create}>
          <Reader label="a" />
          <Reader label="b" />
        </HolderScope>
        <HolderScope type={NewBookDetailProvider} create={create}>
          <Reader label="c" />
        </HolderScope>
      </>,
    )
    // The click on b has to show up in a, which shares its scope, and leave c in the other scope
    // untouched.
    act(() => screen.getByRole('button', { name: 'b: none' }).click())
    expect(screen.getByRole('button', { name: 'a: b' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'c: none' })).toBeInTheDocument()
    // Three readers but two scopes, so a second reader in a scope reuses the holder made for the
    // first.
    expect(made).toHaveLength(2)

    // The spy has to be in place before the unmount, which is what triggers the disposal.
    const dispose = vi.spyOn(made[0], 'dispose')
    view.unmount()
    expect(dispose).toHaveBeenCalledOnce()
  })
})
