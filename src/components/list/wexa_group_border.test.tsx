/*
 * Checks that a group rounds only its outer corners and gives each row the same border.
 */
import { describe, expect, it } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { WexaGroupBorder } from './wexa_group_border.tsx'

describe('WexaGroupBorder', () => {
  // CSS lists corners clockwise from the top left: of three rows the first rounds its top, the
  // last its bottom, while a lone row rounds all four.
  it.each([
    [1, ['10px']],
    [3, ['10px 10px 0px 0px', '0px', '0px 0px 10px 10px']],
  ])('with %i children rounds %j', (count, corners) => {
    const children = Array.from({ length: count }, (_, index) => <p key={index}>Row {index}</p>)
    const { container } = renderThemed(<WexaGroupBorder>{children}</WexaGroupBorder>)
    const boxes = [...container.querySelectorAll<HTMLElement>('[data-group-item]')]
    expect(boxes.map((box) => box.style.borderRadius)).toEqual(corners)
    expect(boxes.every((box) => box.style.border === '1px solid #1413131e')).toBe(true)
  })
})
