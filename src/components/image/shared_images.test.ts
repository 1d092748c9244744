/*
 * Checks how SharedImages counts shares, delays freeing and forgets failed loads. A fake loader
 * logs each load and each free, and the timing tests move a fake clock to just before and exactly
 * onto the end of the grace period.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LoadedImage } from './cached_image_loader.ts'
import { SharedImages } from './shared_images.ts'

const graceMs = 1_000

/** Images whose loads and frees are written down; a url listed in `failing` fails to load. */
function images(failing: string[] = []) {
  const loads: string[] = []
  const freed: string[] = []
  const load = vi.fn(async (url: string): Promise<LoadedImage> => {
    loads.push(url)
    if (failing.includes(url)) throw new Error(`no ${url}`)
    // The running load count makes every load's address unique: 'a' then 'b' give blob:a#1 and
    // blob:b#2, and a reload of 'a' gives blob:a#3. Equal addresses therefore prove a shared load.
    const src = `blob:${url}#${loads.length}`
    return { src, release: () => void freed.push(src) }
  })
  return { shared: new SharedImages(load, graceMs), loads, freed }
}

afterEach(() => {
  // Runs after a failing test too, so a fake clock never leaks into the next one.
  vi.useRealTimers()
})

describe('SharedImages', () => {
  it('loads an image once for every view of it, and frees it only a grace period after the last went', async () => {
    vi.useFakeTimers()
    const { shared, loads, freed } = images()
    // Both calls come before the load settles; the second finds the entry the first has already
    // stored.
    const [first, second] = await Promise.all([shared.acquire('a'), shared.acquire('a')])
    const other = await shared.acquire('b')
    expect(loads).toEqual(['a', 'b'])
    expect(second.src).toBe(first.src)

    first.release()
    // A repeated release of the same share must not count. Otherwise the two users would drop to 0
    // and the image would be freed while the second view still shows it.
    first.release()
    // The async variant also lets promise callbacks run, which matters because the image is freed
    // in one after the timer fires.
    await vi.advanceTimersByTimeAsync(graceMs)
    expect(freed).toEqual([])

    second.release()
    await vi.advanceTimersByTimeAsync(graceMs - 1)
    expect(freed).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(freed).toEqual([first.src])
    expect(other.src).not.toBe(first.src)

    await shared.acquire('a')
    expect(loads).toEqual(['a', 'b', 'a'])
  })

  it('hands an image that comes back within the grace period out again without loading or freeing it', async () => {
    vi.useFakeTimers()
    const { shared, loads, freed } = images()
    const shown = await shared.acquire('a')
    shown.release()
    await vi.advanceTimersByTimeAsync(graceMs - 1)

    // Acquiring at 999 ms cancels the pending free, so the 5000 ms that follow free nothing.
    const again = await shared.acquire('a')
    await vi.advanceTimersByTimeAsync(graceMs * 5)
    expect([loads, freed, again.src]).toEqual([['a'], [], shown.src])

    again.release()
    await vi.advanceTimersByTimeAsync(graceMs)
    expect(freed).toEqual([shown.src])
  })

  it('keeps no failed load: the next view loads the image again', async () => {
    const { shared, loads } = images(['a'])
    await expect(shared.acquire('a')).rejects.toThrow('no a')
    // The failed entry is removed before the caller sees the rejection, so an immediate second try
    // starts a new load.
    await expect(shared.acquire('a')).rejects.toThrow('no a')
    expect(loads).toEqual(['a', 'a'])
  })
})
