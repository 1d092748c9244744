/*
 * Checks the tab bar in three ways: the indicator arithmetic on its own, the rendered bar's answer
 * to clicks, and its timed entrance and Dutch labels. A small host component holds the index,
 * because the bar is controlled and would not move by itself.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope.tsx'
import { startAppServices } from '../../test/app_fixture.tsx'
import { showView } from '../../test/section_harness.tsx'
import { BottomBar } from './bottom_bar.tsx'
import { indicatorLeft } from './bottom_bar_indicator.ts'
import { stubMeasuredWidth } from '../../test/measured_width.ts'

/**
 * Reports the tap to the test's spy first, then feeds the index back as `currentIndex`, closing
 * the loop a real parent would close.
 */
function Host({ onTap }: { onTap: (index: number) => void }) {
  const [index, setIndex] = useState(0)
  return (
    <BottomBar
      currentIndex={index}
      onTap={(tapped) => {
        onTap(tapped)
        setIndex(tapped)
      }}
    />
  )
}

/**
 * Takes the last navigation landmark on the page and limits queries to it. It is a function so
 * that each call looks at the current DOM.
 */
const nav = () => within(screen.getAllByRole('navigation').at(-1) as HTMLElement)

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}))
// Puts `console.debug` back and removes globals stubbed by a test, so that a faked width does not
// carry over.
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('BottomBar', () => {
  it('places the indicator over each tab of a bar 400 wide, and over the first for any other index', () => {
    // Each tab is 100 wide and the indicator 28, so the first sits at 50 - 14 = 36 and each next
    // one 100 further. Indexes 4 and -1 fall back to the first.
    expect([0, 1, 2, 3, 4, -1].map((index) => indicatorLeft(400, index))).toEqual([36, 136, 236, 336, 36, 36])
  })

  it('moves the indicator to the tapped tab and reports every tap, the selected one included', async () => {
    // Set before rendering, so the bar measures 400 and Library, index 2, gives 236.
    stubMeasuredWidth(400)
    const onTap = vi.fn()
    showView(<Host onTap={onTap} />)
    const user = userEvent.setup()
    const indicator = () => (document.querySelector('[data-indicator]') as HTMLElement).style.left

    await user.click(nav().getByRole('button', { name: 'Library' }))
    expect(indicator()).toBe('236px')
    expect(nav().getByRole('button', { name: 'Library' })).toHaveAttribute('aria-current', 'page')
    // The second click hits the tab that is already selected; the spy must still receive it.
    await user.click(nav().getByRole('button', { name: 'Library' }))
    expect(onTap.mock.calls).toEqual([[2], [2]])
  })

  it('rises into view 300 ms after it is first shown', async () => {
    // Must come before rendering, because the bar starts its timer when it mounts. Stopping at 299
    // ms and then adding 1 pins the delay exactly.
    vi.useFakeTimers()
    showView(<Host onTap={() => {}} />)
    const bar = () => document.querySelector('[data-bottom-bar]') as HTMLElement
    await act(() => vi.advanceTimersByTimeAsync(299))
    expect(bar()).not.toHaveAttribute('data-shown')
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(bar()).toHaveAttribute('data-shown')
    vi.useRealTimers()
  })

  it('changes only the fourth label in Dutch', () => {
    showView(
      <AppLocalizationsScope locale="nl">
        <Host onTap={() => {}} />
      </AppLocalizationsScope>,
    )
    expect(
      nav()
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Home', 'Explore', 'Library', 'Profiel'])
  })
})
