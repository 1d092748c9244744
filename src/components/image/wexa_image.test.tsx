/*
 * Exercises the image views in a rendered page: which picture shows while a fetch runs, succeeds
 * or fails, and what the cache index is told. A helper puts the two HTTP answers in place, another
 * renders the view around an in-memory index, and elements are then found by their
 * data-image-state mark. Loading is asynchronous, so the tests wait for a state before they read
 * the address, styles or index calls that go with it.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import type { ReactElement } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../test/msw_server.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import bookPlaceholder from '../assets/placeholders/book_placeholder.svg'
import defaultUser from '../assets/placeholders/default_user.svg'
import verticalPlaceholder from '../assets/placeholders/vertical_placeholder.svg'
import { imageGracePeriodMs, imageStalePeriodMs } from './cached_image_loader.ts'
import { ImageCacheIndexContext, type ImageCacheIndex } from './image_cache_index.ts'
import { ImageContext } from './image_context.ts'
import { WexaBookImage } from './wexa_book_image.tsx'
import { WexaImage } from './wexa_image.tsx'

const coverUrl = 'https://images.example/cover.png'
const brokenUrl = 'https://images.example/missing.png'

/**
 * The tests look at states, addresses and styles, not at pixels, so four bytes will do for a
 * cover. Call it before rendering, so that the answers are in place when the view fetches.
 */
function serveImages() {
  server.use(
    http.get(
      coverUrl,
      () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } }),
    ),
    http.get(brokenUrl, () => new HttpResponse(null, { status: 404 })),
  )
}

/**
 * Holds fetch times in milliseconds by URL. A URL without an entry looks up as undefined, which is
 * how a test says "never fetched".
 */
function memoryIndex(entries: Record<string, number> = {}) {
  const fetchedAt = new Map(Object.entries(entries))
  // The spies do real work on the map and also keep their calls. Checking with satisfies instead
  // of annotating the type keeps the mock members visible, which index.record.mock needs below.
  return {
    lookup: vi.fn(async (url: string) => fetchedAt.get(url)),
    record: vi.fn(async (url: string, at: number) => void fetchedAt.set(url, at)),
  } satisfies ImageCacheIndex
}

/**
 * The default index is made afresh on each call, so two renders share one only when the test
 * passes the same index to both.
 */
function renderImage(view: ReactElement, { index = memoryIndex(), themeName = 'Light' } = {}) {
  const rendered = renderThemed(
    <ImageCacheIndexContext value={index}>{view}</ImageCacheIndexContext>,
    themeName,
  )
  return { index, ...rendered }
}

const images = (container: HTMLElement) => [...container.querySelectorAll('img')]
/**
 * Matches on the state mark alone, whatever the element is, and gives null while the view is in
 * another state; that null is what makes waitFor try again.
 */
const imageIn = (container: HTMLElement, state: string) =>
  container.querySelector<HTMLImageElement>(`[data-image-state="${state}"]`)

// Some tests fake the clock and do not put it back themselves. Restoring it here also covers a
// test that fails halfway, which would otherwise leave the next one waiting on timers that never
// fire.
afterEach(() => {
  vi.useRealTimers()
})

describe('WexaImage', () => {
  it.each([
    [ImageContext.bookImage, bookPlaceholder],
    [ImageContext.authorImage, defaultUser],
    [ImageContext.userImage, defaultUser],
    [ImageContext.unknownImage, verticalPlaceholder],
  ])('without a url shows the placeholder of %s at once', (imageContext, placeholder) => {
    // An empty URL is settled during the render itself, without the loading step, so the
    // placeholder can be checked without waiting.
    const { container } = renderImage(<WexaImage imageContext={imageContext} radius={4} url="" />)
    expect(imageIn(container, 'placeholder')).toHaveAttribute('src', placeholder)
  })

  it('takes its width from size and its height from height', () => {
    // Size alone would make a 36 by 36 box; the explicit height replaces only the vertical 36,
    // giving 36 by 80.
    const { container } = renderImage(
      <WexaImage imageContext={ImageContext.bookImage} size={36} height={80} radius={4} />,
    )
    expect(imageIn(container, 'placeholder')).toHaveStyle({
      width: '36px',
      height: '80px',
      borderRadius: '4px',
    })
  })

  it('shows the spinner box while loading, then the image, and records its fetch', async () => {
    serveImages()
    const { container, index } = renderImage(
      <WexaImage
        url={coverUrl}
        imageContext={ImageContext.bookImage}
        radius={8}
        borderRadius="8px 0 0 8px"
      />,
    )
    // Checked right after the render with no await between, so the response cannot have arrived
    // yet.
    expect(imageIn(container, 'loading')).toBeInTheDocument()
    expect(screen.getByRole('progressbar')).toBeInTheDocument()

    await waitFor(() => expect(imageIn(container, 'loaded')).toBeInTheDocument())
    // The loaded picture comes from an object URL made in the page, not from the network address.
    expect(imageIn(container, 'loaded')!.src).toMatch(/^blob:/)
    // The radius of 8 would round all four corners; the explicit borderRadius replaces it, and
    // cover is the fit when none is given.
    expect(imageIn(container, 'loaded')).toHaveStyle({ borderRadius: '8px 0 0 8px', objectFit: 'cover' })
    expect(index.record).toHaveBeenCalledWith(coverUrl, expect.any(Number))
  })

  it("shows the context's placeholder when the image fails, and records nothing", async () => {
    serveImages()
    const { container, index } = renderImage(
      <WexaImage url={brokenUrl} imageContext={ImageContext.authorImage} radius={30} />,
    )
    await waitFor(() => expect(imageIn(container, 'placeholder')).toHaveAttribute('src', defaultUser))
    // No size is given, so the default of 60 sets both sides, also for a placeholder that stands
    // in after a failure.
    expect(imageIn(container, 'placeholder')).toHaveStyle({
      width: '60px',
      height: '60px',
      borderRadius: '30px',
    })
    expect(index.record).not.toHaveBeenCalled()
  })

  // Each row gives the age of the recorded fetch in milliseconds, the cache mode expected of
  // fetch, and whether a new time is recorded. An image read with force-cache keeps its old time,
  // so its age goes on counting from the earlier fetch.
  it.each([
    ['fetched within the stale period', 1, 'force-cache', false],
    ['fetched longer ago than the stale period', imageStalePeriodMs + 1, 'default', true],
    ['never fetched', undefined, 'default', true],
  ])(
    'reads an image %s with the cache mode %s and records the fetch: %s',
    async (_case, age, mode, records) => {
      serveImages()
      // Only Date is faked. The timers stay real because waitFor and the mocked response need them
      // to move on.
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(new Date('2025-03-01T10:00:00Z'))
      // The faked Date stands still, so the time recorded after loading equals this value exactly.
      const now = Date.now()
      const fetchSpy = vi.spyOn(globalThis, 'fetch')
      // With age 1 the index says the cover was fetched one millisecond ago; with no age it starts
      // empty.
      const index = memoryIndex(age === undefined ? {} : { [coverUrl]: now - age })
      const { container } = renderImage(
        <WexaImage url={coverUrl} imageContext={ImageContext.bookImage} radius={0} />,
        { index },
      )

      await waitFor(() => expect(imageIn(container, 'loaded')).toBeInTheDocument())
      expect(fetchSpy).toHaveBeenCalledWith(coverUrl, { cache: mode })
      // Compares the whole list of calls, so a second record for the same load fails the test too.
      expect(index.record.mock.calls).toEqual(records ? [[coverUrl, now]] : [])
    },
  )

  it('shares one fetch among the views of an image, and frees it a grace period after the last went', async () => {
    serveImages()
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const view = () => <WexaImage url={coverUrl} imageContext={ImageContext.bookImage} radius={0} />
    // Both renders get this one index, although they are separate React trees; what they share
    // must therefore live outside either tree.
    const index = memoryIndex()
    const first = renderImage(view(), { index })
    const second = renderImage(view(), { index })
    await waitFor(() => expect(imageIn(second.container, 'loaded')).toBeInTheDocument())
    // Read while the view is mounted, as the address is needed for the checks after both views are
    // gone.
    const src = imageIn(second.container, 'loaded')!.src
    expect(imageIn(first.container, 'loaded')!.src).toBe(src)
    expect(fetchSpy.mock.calls.filter(([url]) => url === coverUrl)).toHaveLength(1)

    // Faked only now, because the waiting above needs real timers, yet before the first unmount,
    // so that a grace timer started by it runs on the fake clock.
    vi.useFakeTimers()
    act(() => first.unmount())
    await act(() => vi.advanceTimersByTimeAsync(imageGracePeriodMs))
    // A full grace period has passed since the first view went, but the second still shows the
    // image, so its address must stay valid.
    expect(revoke).not.toHaveBeenCalledWith(src)
    act(() => second.unmount())
    await act(() => vi.advanceTimersByTimeAsync(imageGracePeriodMs))
    expect(revoke).toHaveBeenCalledWith(src)
  })
})

describe('WexaBookImage', () => {
  // The class names run opposite to the theme names: Light expects the one ending in dark.
  it.each([
    ['Light', 'wexa-book-shadow-dark'],
    ['Dark', 'wexa-book-shadow'],
  ])(
    'in the %s mode draws the cover inset from the bottom left over its shadow %s',
    async (themeName, shadow) => {
      serveImages()
      const { container } = renderImage(<WexaBookImage url={coverUrl} radius={4} shadowInset={3} />, {
        themeName,
      })
      await waitFor(() => expect(imageIn(container, 'loaded')).toBeInTheDocument())
      // Taking the rest of the list as well proves that the cover is the only img drawn.
      const [cover, ...others] = images(container)
      expect(others).toEqual([])
      // Two levels up from the image: its parent is the positioned wrapper, and the parent of that
      // is the box that carries the shadow.
      const box = cover.parentElement!.parentElement!
      expect(box).toHaveClass('wexa-book-image', shadow)
      expect(box).toHaveStyle({ width: '60px', height: '60px', borderRadius: '4px' })
      // The box keeps the full 60 and the cover gives up the inset on both sides: 60 - 3 = 57.
      expect(cover).toHaveStyle({ width: '57px', height: '57px', borderRadius: '4px' })
      expect(cover.parentElement).toHaveStyle({ position: 'absolute', left: '0px', bottom: '0px' })
    },
  )

  it.each(['Light', 'Dark'])(
    'with a failing cover in the %s mode shows the book placeholder over the light-mode shadow',
    async (themeName) => {
      serveImages()
      const { container } = renderImage(<WexaBookImage url={brokenUrl} radius={4} shadowInset={3} />, {
        themeName,
      })
      await waitFor(() => expect(imageIn(container, 'placeholder')).toBeInTheDocument())
      expect(images(container).map((image) => image.getAttribute('src'))).toEqual([bookPlaceholder])
      // Both themes expect the same class here, unlike a loaded cover, whose shadow follows the
      // theme.
      expect(imageIn(container, 'placeholder')!.parentElement!.parentElement).toHaveClass('wexa-book-shadow')
    },
  )

  it('with a failing cover shows the given error view instead', async () => {
    serveImages()
    renderImage(<WexaBookImage url={brokenUrl} radius={4} shadowInset={3} errorWidget={<p>No cover</p>} />)
    // findByText retries until the text appears, which spans the time the failing fetch takes.
    expect(await screen.findByText('No cover')).toBeInTheDocument()
  })
})
