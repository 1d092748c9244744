import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { PageCarousel } from './page_carousel.tsx'

const move = { duration: 200, curve: Curves.easeIn }

function carousel({ loop = false }: { loop?: boolean } = {}) {
  const controller = new PageController()
  const onPageChanged = vi.fn()
  render(
    <PageCarousel
      itemCount={3}
      loop={loop}
      controller={controller}
      onPageChanged={onPageChanged}
      label="Pages"
      itemBuilder={(index, isSelected) => <p>{`Page ${index}${isSelected ? ' shown' : ''}`}</p>}
    />,
  )
  return { controller, onPageChanged }
}

describe('PageCarousel', () => {
  it('moves through the controller and reports each new page once', () => {
    const { controller, onPageChanged } = carousel()
    expect(screen.getByText('Page 0 shown')).toBeVisible()

    act(() => void controller.animateToPage(2, move))
    act(() => controller.jumpToPage(2))

    expect(screen.getByText('Page 2 shown')).toBeInTheDocument()
    expect(controller.page).toBe(2)
    expect(onPageChanged.mock.calls).toEqual([[2]])
  })

  it.each([
    ['stops at the last page', false, 2],
    ['wraps around', true, 1],
  ])('past the end it %s', (_, loop, page) => {
    const { controller } = carousel({ loop })
    act(() => controller.jumpToPage(4))
    expect(controller.page).toBe(page)
  })

  it('hides the pages out of view from assistive technology', () => {
    carousel()
    expect(screen.getByRole('group', { name: 'Pages' })).toBeInTheDocument()
    expect(screen.getByText('Page 1').closest('[aria-roledescription="slide"]')).toHaveAttribute(
      'aria-hidden',
      'true',
    )
  })
})
