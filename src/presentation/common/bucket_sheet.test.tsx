/*
 * Exercises BucketSheet through the mounted app, with the network replaced by handlers given to
 * recordApi. Each test first installs its answers, then opens the sheet, taps rows by their
 * accessible name, and checks three things: what the row shows, what onBucketUpdate was told, and
 * which requests went out. The answers must be in place before the sheet opens, because opening it
 * already asks for page 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { NoteList } from '../../data/post/model/post_entity.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { BucketSheet, type BucketSheetType } from './bucket_sheet.tsx'

let app: MountedApp

type Entry = { postId: string; pointId?: string }
type Bucket = { id: string; title: string; data: Entry[]; isAdminCreated?: boolean }

/**
 * Shared by the POINT tests; its id n1 is what the served entries carry as pointId.
 */
const point = new NoteList({ id: 'n1', text: 'Start small' })

/** Serves `buckets` five a page and accepts every change. */
function bucketApi(buckets: () => readonly Bucket[]): SeenRequest[] {
  // The buckets function is called anew for each GET, so a test can change what a later load
  // returns. A POST is answered with its own body, and the list itself is never altered by it.
  return recordApi(({ method, path, query, body }) => {
    if (path !== '/bucket') return undefined
    if (method === 'POST') return loadedEnvelope(body)
    // Pages count from 1: page 1 is slice(0, 5) and page 2 is slice(5, 10), so six buckets leave
    // one for page 2.
    const page = Number(query.get('page'))
    return loadedEnvelope({ items: buckets().slice((page - 1) * 5, page * 5) })
  })
}

/**
 * Opens the sheet for post p1 and returns the spy that stands for the opener's callback. The point
 * is passed only for the POINT type.
 */
function open(type: BucketSheetType = 'POST') {
  const onBucketUpdate = vi.fn()
  // The virtualised list draws only the rows that fit a measured viewport, and the test DOM does
  // no layout. The mock sizes, 2000 px at 60 px a row, leave room for about 33 rows.
  const wrap = (view: ReactNode) => (
    <VirtuosoMockContext value={{ viewportHeight: 2000, itemHeight: 60 }}>{view}</VirtuosoMockContext>
  )
  act(() => {
    void showWexaModalBottomSheet(
      app.navigator,
      wrap(
        <BucketSheet
          postId="p1"
          point={type === 'POINT' ? point : null}
          type={type}
          onBucketUpdate={onBucketUpdate}
        />,
      ),
    )
  })
  return onBucketUpdate
}

/**
 * Looks the row up afresh and waits for it, so callers don't hold on to an element that a
 * re-render may have replaced.
 */
const row = (title: RegExp | string) => screen.findByRole('button', { name: title })
/**
 * 0xEBA4 is 60324, the code of savedGlyph in the sheet; changing that glyph means changing this
 * selector too.
 */
const saved = (element: HTMLElement) => element.querySelector('[data-icon="SolidIcons 0xEBA4"]') !== null
/**
 * Page numbers of the list requests in the order sent, as strings because they come from the
 * query. Saves go to the same path and are left out by the method check.
 */
const pages = (seen: SeenRequest[]) =>
  seen
    .filter(({ method, path }) => method === 'GET' && path === '/bucket')
    .map(({ query }) => query.get('page'))

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  // Set again before each test because afterEach restores all mocks.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs(null)
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('BucketSheet rows', () => {
  it('counts entries in the singular up to one, marks admin buckets, and names the default one', async () => {
    bucketApi(() => [
      { id: 'd', title: 'Default', data: [{ postId: 'x' }, { postId: 'y' }] },
      { id: 'a', title: 'Empty', data: [] },
      { id: 'b', title: 'One', data: [{ postId: 'x' }] },
      { id: 'c', title: 'Two', data: [{ postId: 'x' }, { postId: 'y', pointId: 'n' }] },
      { id: 'e', title: 'Staff', data: [], isAdminCreated: true },
    ])
    open()
    expect(await row(/Default Collection/)).toHaveTextContent('Save to default collection')
    expect(await row(/^Empty/)).toHaveTextContent('0 Post')
    expect(await row(/^One/)).toHaveTextContent('1 Post')
    expect(await row(/^Two/)).toHaveTextContent('2 Posts')
    expect(await row(/Staff \[Admin\]/)).toBeInTheDocument()

    // The default bucket holds x and y but not p1, so it starts unsaved; the tap must turn "Save"
    // into "Saved" in its subtitle.
    fireEvent.click(await row(/Default Collection/))
    expect(await row(/Default Collection/)).toHaveTextContent('Saved to default collection')
  })

  it('asks for the second page of five when the user has six collections', async () => {
    const seen = bucketApi(() =>
      Array.from({ length: 6 }, (_, index) => ({ id: `k${index}`, title: `Shelf ${index}`, data: [] })),
    )
    open()
    // Shelf 5 is the sixth bucket, at index 5, which is the first item of page 2. Finding it
    // proves the second page was loaded, and the next check that no third was asked for.
    expect(await row(/Shelf 5/)).toBeInTheDocument()
    expect(pages(seen)).toEqual(['1', '2'])
  })
})

describe('BucketSheet changes', () => {
  it('takes a refused add back and tells nothing', async () => {
    // The Promise constructor runs its callback at once, so refuse is assigned before anything can
    // call it.
    let refuse!: () => void
    // Keeps the save unanswered until refuse is called, which gives the test time to see the row
    // marked as saved before the server has replied.
    const held = new Promise<void>((resolve) => (refuse = resolve))
    recordApi(async ({ method, path }) => {
      if (path !== '/bucket') return undefined
      if (method === 'GET') return loadedEnvelope({ items: [{ id: 'a', title: 'Reads', data: [] }] })
      await held
      return refusedEnvelope(500, 'Not now')
    })
    const told = open()
    fireEvent.click(await row(/Reads/))
    expect(saved(await row(/Reads/))).toBe(true)
    await act(async () => refuse())
    await waitFor(async () => expect(saved(await row(/Reads/))).toBe(false))
    expect(told).not.toHaveBeenCalled()
  })

  it.each([
    ['a post kept in another collection is told removed', 'POST', [['removedPost', 'p1']]],
    ['a point kept in another collection is not told removed', 'POINT', []],
  ] as const)('%s', async (_, type, events) => {
    // The same entry sits in both collections, so after it is taken out of Reads, Keeps still
    // holds it.
    const entry = type === 'POINT' ? { postId: 'p1', pointId: 'n1' } : { postId: 'p1' }
    bucketApi(() => [
      { id: 'a', title: 'Reads', data: [entry] },
      { id: 'b', title: 'Keeps', data: [entry] },
    ])
    const told = open(type)
    fireEvent.click(await row(/Reads/))
    await waitFor(async () => expect(saved(await row(/Reads/))).toBe(false))
    // The row flips before the server answers, so waitFor can return too early. This lets pending
    // promises settle; without it the case that expects no event could pass before one was sent.
    await act(async () => {})
    expect(told.mock.calls).toEqual(events.map(([event, value]) => [event, type === 'POINT' ? point : value]))
  })

  it('tells a collection made through "Create" as an add, and reloads the list from page 1', async () => {
    let made = false
    const seen = bucketApi(() => [
      { id: 'a', title: 'Reads', data: [] },
      ...(made ? [{ id: 'n', title: 'Fresh', data: [{ postId: 'p1' }] }] : []),
    ])
    const told = open()
    await row(/Reads/)
    fireEvent.click(screen.getByRole('button', { name: 'Create' }))
    const field = await screen.findByRole('textbox', { name: 'Collection name' })
    fireEvent.change(field, { target: { value: 'Fresh' } })
    // Switched only after the first load has been shown and before the save, so Fresh can appear
    // only through a second request for page 1.
    made = true
    fireEvent.click(screen.getByRole('button', { name: 'Create & Save' }))

    expect(await row(/Fresh/)).toBeInTheDocument()
    expect(told.mock.calls).toEqual([['addedPost', 'p1']])
    expect(pages(seen)).toEqual(['1', '1'])
    // A POST without bucketId in its query is the one that makes a collection.
    const create = seen.find(({ method, query }) => method === 'POST' && !query.has('bucketId'))
    expect(create?.body).toMatchObject({ title: 'Fresh', data: [{ postId: 'p1' }] })
  })
})
