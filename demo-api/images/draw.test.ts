// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { drawCover, wrapWords } from './draw.ts'

describe('wrapWords', () => {
  // At width 14, "Small Steps," takes 12 characters and adding "Long" would make 17, so a new line
  // starts. The 21-letter word stays whole although the width is 10.
  it.each([
    ['Notes on Attention', 14, ['Notes on', 'Attention']],
    ['Small Steps, Long Roads', 14, ['Small Steps,', 'Long Roads']],
    ['Incomprehensibilities abound', 10, ['Incomprehensibilities', 'abound']],
    ['  ', 10, []],
  ])('wraps %j at %i', (text, width, lines) => {
    expect(wrapWords(text, width)).toEqual(lines)
  })
})

it('escapes text drawn into a cover', () => {
  const svg = drawCover({
    title: 'Salt & <Light>',
    author: 'O"Hara',
    background: '#fff',
    accent: '#000',
    foreground: '#111',
  })
  // The raw title is exactly 14 characters and stays on one line; escaping before wrapping would
  // split it.
  expect(svg).toContain('Salt &amp; &lt;Light&gt;')
  expect(svg).toContain('O&quot;Hara')
  expect(svg).not.toContain('<Light>')
})
