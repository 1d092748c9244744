import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useEffect, useImperativeHandle, type Ref } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../../design/theme/wexa_theme_scope.tsx'
import { HapticsContext } from '../../platform/haptics/haptics.ts'
import { MemoryHaptics } from '../../platform/haptics/memory.ts'
import { LottieLikeOverlay, type LottieLikeOverlayProps } from './lottie_like_overlay.tsx'

// The animation engine draws nothing in this DOM; a stand-in records what the overlay asks of it. Its module
// loads on the first like.
const heart = vi.hoisted(() => ({ calls: [] as string[], src: undefined as unknown }))
// vitest lifts this call above the imports, so the factory can use `heart` only because that is
// created with `vi.hoisted`.
vi.mock('lottie-react', () => ({
  LottieLight: function LottieStandIn({
    lottieRef,
    src,
    subscriptions,
  }: {
    lottieRef: Ref<unknown>
    src: unknown
    subscriptions?: { ready?: () => void }
  }) {
    heart.src = src
    // Reads `heart.calls` at the moment of the call, so the fresh array set before each test is
    // the one written to.
    useImperativeHandle(lottieRef, () => ({
      stop: () => heart.calls.push('stop'),
      play: () => heart.calls.push('play'),
    }))
    // Reports ready from an effect, which runs after the handle above is attached; a callback that
    // plays at once therefore finds it.
    useEffect(() => subscriptions?.ready?.(), [subscriptions])
    return <div data-testid="heart" />
  },
}))

let haptics: MemoryHaptics
let hostTaps: string[]

/** The overlay over a card that opens on a single tap, inside a frame that opens on one too. */
function mount(props: Omit<LottieLikeOverlayProps, 'child'>, mode = 'Light') {
  const isDark = mode === 'Dark'
  render(
    <WexaThemeScope theme={new WexaTheme(mode, { isDark, subscribe: () => () => {} })}>
      <HapticsContext value={haptics}>
        <div onClick={() => hostTaps.push('frame')}>
          <LottieLikeOverlay
            {...props}
            child={
              <div onClick={() => hostTaps.push('card')}>
                <p>Post</p>
                <button type="button" onClick={() => hostTaps.push('button')}>
                  Share
                </button>
              </div>
            }
          />
        </div>
      </HapticsContext>
    </WexaThemeScope>,
  )
}

/** A tap on the card `afterMs` after the previous one, at the given point. */
function tap(afterMs: number, x = 10, y = 10) {
  // Time moves before the click, so timers falling due in between fire first. A first tap that is
  // 301 ms old has already been handed on when the second one lands.
  act(() => vi.advanceTimersByTime(afterMs))
  fireEvent.click(screen.getByText('Post'), { clientX: x, clientY: y })
}

beforeEach(() => {
  heart.calls = []
  haptics = new MemoryHaptics()
  hostTaps = []
  vi.useFakeTimers()
})

afterEach(() => vi.useRealTimers())

describe('LottieLikeOverlay', () => {
  it('likes on a double tap with the heart and a medium impact, and opens nothing', async () => {
    const onDoubleTap = vi.fn(() => true)
    mount({ onDoubleTap })
    expect(screen.queryByTestId('heart')).not.toBeInTheDocument()

    tap(0)
    expect(onDoubleTap).not.toHaveBeenCalled()
    tap(150)
    expect(onDoubleTap).toHaveBeenCalledTimes(1)
    expect(haptics.mediumImpacts).toBe(1)
    // Goes far beyond the window to show that neither tap of the pair is still held and opens the
    // card late.
    act(() => vi.advanceTimersByTime(1000))
    expect(hostTaps).toEqual([])
    // The first like loads the player, which then plays the heart from its start.
    vi.useRealTimers()
    // The player's module arrives some time after the tap and `waitFor` retries on timers, so this
    // wait needs the real ones.
    await waitFor(() => expect(heart.calls).toEqual(['stop', 'play']))
    expect(heart.src).toMatchObject({ w: 100, h: 100 })

    // A third tap starts a new pair rather than completing another.
    vi.useFakeTimers()
    tap(0)
    expect(onDoubleTap).toHaveBeenCalledTimes(1)
    tap(150)
    expect(onDoubleTap).toHaveBeenCalledTimes(2)
    expect(haptics.mediumImpacts).toBe(2)
    // The player is loaded by now, so the second like plays within the tap itself, rewinding
    // first, and needs no wait.
    expect(heart.calls).toEqual(['stop', 'play', 'stop', 'play'])
    act(() => vi.advanceTimersByTime(1000))
    expect(hostTaps).toEqual([])
  })

  it('hands a single tap to the card and its host once the double-tap window has passed', () => {
    mount({ onDoubleTap: () => true })
    tap(0)
    // One millisecond short of the window the tap is still held; the next step reaches 300 ms and
    // releases it.
    act(() => vi.advanceTimersByTime(299))
    expect(hostTaps).toEqual([])
    act(() => vi.advanceTimersByTime(1))
    // The released tap is a new bubbling click sent to the original target, so it passes the card
    // first and then the frame outside the overlay.
    expect(hostTaps).toEqual(['card', 'frame'])
  })

  it('lets a button on the card act at once', () => {
    const onDoubleTap = vi.fn(() => true)
    mount({ onDoubleTap })
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    // Clicks on a control are not held back and never form a pair, so two quick ones bubble up in
    // full, each on its own.
    expect(hostTaps).toEqual(['button', 'card', 'frame', 'button', 'card', 'frame'])
    expect(onDoubleTap).not.toHaveBeenCalled()
  })

  // In the first case the second tap still uses up the pair, so nothing opens although no heart
  // plays. In the last, the taps land 140 px apart, over the limit of 100: the second releases the
  // first at once and is then held for its own 300 ms, so the card opens twice.
  it.each([
    ['a double tap whose action answers false', () => false, [0, 100], [10, 10], []],
    ['two taps too far apart in time', () => true, [0, 301], [10, 10], ['card', 'frame', 'card', 'frame']],
    [
      'two taps too far apart on the card',
      () => true,
      [0, 100],
      [10, 150],
      ['card', 'frame', 'card', 'frame'],
    ],
  ])('plays nothing for %s', (_case, answer, [first, second], [y1, y2], opened) => {
    mount({ onDoubleTap: vi.fn(answer) })
    tap(first, 10, y1)
    tap(second, 10, y2)
    act(() => vi.advanceTimersByTime(300))
    expect(heart.calls).toEqual([])
    expect(haptics.mediumImpacts).toBe(0)
    expect(hostTaps).toEqual(opened)
  })

  it('without an action is the card alone, whose taps act at once', () => {
    mount({})
    fireEvent.click(screen.getByText('Post'))
    // No time is advanced here: without an action the child is returned with no layer around it,
    // and the click goes straight through.
    expect(hostTaps).toEqual(['card', 'frame'])
    expect(screen.queryByTestId('heart')).not.toBeInTheDocument()
  })

  // A given `top` leaves only the horizontal centring in the transform. The dark mode sets no fill
  // property, which reads back as an empty string.
  it.each([
    ['Light', {}, 'translate(-50%, -50%)', '#625bf6'],
    ['Dark', { top: 40 }, 'translateX(-50%)', ''],
  ])(
    'in the %s mode places the heart by %o and tints it, without run-time styles',
    (mode, placement, transform, fill) => {
      mount({ onDoubleTap: () => true, ...placement }, mode)
      const overlay = screen.getByText('Post').closest<HTMLElement>('[data-like-overlay]')!
      const heartBox = overlay.querySelector<HTMLElement>('[data-like-heart]')!
      expect(heartBox.style.transform).toBe(transform)
      expect(heartBox.style.getPropertyValue('--wexa-like-heart-fill').toLowerCase()).toBe(fill)
      expect(heartBox.className).toBe(fill ? 'wexa-like-heart wexa-like-heart-on-light' : 'wexa-like-heart')
      // Class names starting with `css-` are those Emotion generates at run time; the overlay
      // should carry only its stylesheet's classes.
      expect(overlay.className).not.toMatch(/\bcss-/)
    },
  )
})
