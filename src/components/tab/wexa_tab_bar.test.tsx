/*
 * Drives the tab bar through real clicks and through its controller, and checks that both lead to
 * the same selected tab. The controller, the tap spy and the rendered view come from one helper,
 * so a test can compare what the user sees with what the controller holds.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { TabController } from './tab_controller.ts'
import { WexaTabBar } from './wexa_tab_bar.tsx'

const labels = ['General', 'Books', 'Lessons']

function renderBar(tabs = labels, initialIndex = 0) {
  // The length is taken from the labels, so no rendered tab can be out of the controller's range.
  const controller = new TabController({ length: tabs.length, initialIndex })
  const onTap = vi.fn()
  const view = renderThemed(<WexaTabBar tabs={tabs} controller={controller} onTap={onTap} showBottomBorder />)
  return { controller, onTap, ...view }
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')

describe('WexaTabBar', () => {
  it('selects a tapped tab through its controller and reports every tap, also on the selected tab', async () => {
    const { controller, onTap } = renderBar()
    await userEvent.click(screen.getByRole('tab', { name: 'Books' }))
    // The second tap leaves the index at 1, yet the spy must have been called twice.
    await userEvent.click(screen.getByRole('tab', { name: 'Books' }))

    expect(controller.index).toBe(1)
    expect(onTap.mock.calls).toEqual([[1], [1]])
    expect(selectedTab()).toHaveTextContent('Books')
    expect(screen.getByText('Books')).toHaveStyle({ color: '#1a1d21' })
    expect(screen.getByText('General')).toHaveStyle({ color: '#666666' })
  })

  it('follows a controller moved from elsewhere, such as a swiped page', () => {
    const { controller } = renderBar()
    // The move comes from outside a React event, so `act` is needed to have the redraw done before
    // the check.
    act(() => controller.animateTo(2))
    expect(selectedTab()).toHaveTextContent('Lessons')
  })

  // Three and four tabs are the two sides of the limit where scrolling starts.
  it.each([
    [3, false],
    [4, true],
  ])('with %i tabs scrolls: %s', (count, scrolls) => {
    const { container } = renderBar(['One', 'Two', 'Three', 'Four'].slice(0, count))
    expect(container.querySelector('.MuiTabs-scrollableX') !== null).toBe(scrolls)
  })
})
