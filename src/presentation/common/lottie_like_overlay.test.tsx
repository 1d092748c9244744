import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useEffect, useImperativeHandle, type Ref } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import { WexaThemeScope } from '../../design/theme/wexa_theme_scope.tsx'
import { HapticsContext } from '../../platform/haptics/haptics.ts'
import { MemoryHaptics } from '../../platform/haptics/memory.ts'
import { LottieLikeOverlay, type LottieLikeOverlayProps } from './lottie_like_overlay.tsx'

// The animation engine draws nothing in this DOM; a stand-in records what the overlay asks of it. Its module
// loads on the first like.
const heart = vi.hoisted(() => ({ calls: [] as string[], src: undefined as unknown }))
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
    useImperativeHandle(lottieRef, () => ({
      stop: () => heart.calls.push('stop'),
      play: () => heart.calls.push('play'),
    }))
    useEffect(() => subscriptions?.ready?.(), [subscriptions])
    return <div data-testid="heart" />
  },
}))

let haptics: MemoryHaptics
let now: number

function mount(props: Omit<LottieLikeOverlayProps, 'child'>) {
  render(
    <WexaThemeScope theme={new WexaTheme('Light', { isDark: false, subscribe: () => () => {} })}>
      <HapticsContext value={haptics}>
        <LottieLikeOverlay {...props} child={<p>Post</p>} />
      </HapticsContext>
    </WexaThemeScope>,
  )
}

/** A tap on the card `afterMs` after the previous one, at the given point. */
function tap(afterMs: number, x = 10, y = 10) {
  now += afterMs
  fireEvent.click(screen.getByText('Post'), { clientX: x, clientY: y })
}

beforeEach(() => {
  heart.calls = []
  haptics = new MemoryHaptics()
  now = 1_000
  vi.spyOn(performance, 'now').mockImplementation(() => now)
})

describe('LottieLikeOverlay', () => {
  it('plays the heart from its start with a medium impact on each double tap that likes', async () => {
    const onDoubleTap = vi.fn(() => true)
    mount({ onDoubleTap })
    expect(screen.queryByTestId('heart')).not.toBeInTheDocument()

    tap(0)
    expect(onDoubleTap).not.toHaveBeenCalled()
    tap(150)
    expect(onDoubleTap).toHaveBeenCalledTimes(1)
    expect(haptics.mediumImpacts).toBe(1)
    // The first like loads the player, which then plays the heart.
    await waitFor(() => expect(heart.calls).toEqual(['stop', 'play']))
    expect(heart.src).toMatchObject({ w: 100, h: 100 })

    // A third tap starts a new pair rather than completing another.
    tap(150)
    expect(onDoubleTap).toHaveBeenCalledTimes(1)
    tap(150)
    expect(onDoubleTap).toHaveBeenCalledTimes(2)
    expect(heart.calls).toEqual(['stop', 'play', 'stop', 'play'])
    expect(haptics.mediumImpacts).toBe(2)
  })

  it.each([
    ['a double tap whose action answers false', () => false, [0, 100], [10, 10]],
    ['two taps too far apart in time', () => true, [0, 301], [10, 10]],
    ['two taps too far apart on the card', () => true, [0, 100], [10, 150]],
  ])('plays nothing for %s', (_case, answer, [first, second], [y1, y2]) => {
    mount({ onDoubleTap: vi.fn(answer) })
    tap(first, 10, y1)
    tap(second, 10, y2)
    expect(heart.calls).toEqual([])
    expect(haptics.mediumImpacts).toBe(0)
  })

  it('without an action is the card alone', () => {
    mount({})
    expect(screen.getByText('Post')).toBeInTheDocument()
    expect(screen.queryByTestId('heart')).not.toBeInTheDocument()
  })
})
