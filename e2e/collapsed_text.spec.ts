/*
 * Runs the check over small hand-written pages, one test for each row of the table. A row holds a
 * name, the markup and the exact list expected: the first two collapse a box in height and in
 * width and must be reported, and the others look similar but must give an empty list.
 */
import { expect, test } from '@playwright/test'
import { collapsedTexts } from './collapsed_text.ts'

// The collapsed-text check over small pages of its own: what it reports, and what it leaves alone.

const cases: readonly (readonly [name: string, body: string, expected: readonly object[]])[] = [
  [
    'a card whose body collapsed to no height',
    `<article data-card aria-label="Quote">
       <div style="height: 0; overflow: hidden"><p data-body>Two minutes a day</p></div>
     </article>`,
    [
      {
        text: 'Two minutes a day',
        path: 'article[aria-label="Quote"][data-card] … > div > p[data-body]',
        clip: '390×0',
      },
    ],
  ],
  [
    'a column squeezed to no width',
    `<div role="row" style="display: flex">
       <div style="width: 0; flex: none; overflow: clip"><span>Reading</span></div>
     </div>`,
    [{ text: 'Reading', path: 'div[role=row] … > div > span', clip: '0×18' }],
  ],
  [
    'a carousel page scrolled out of view',
    `<div style="width: 390px; overflow: hidden">
       <div style="display: flex; transform: translateX(-390px)">
         <p style="width: 390px; flex: none">First page</p><p style="width: 390px; flex: none">Second page</p>
       </div>
     </div>`,
    [],
  ],
  [
    'a folded section that hides its content',
    `<div style="height: 0; overflow: hidden; visibility: hidden"><p>More details</p></div>`,
    [],
  ],
  ['a text left out of the layout', `<div style="height: 0; overflow: hidden"><p hidden>Later</p></div>`, []],
  ['a box of no height that lets its text overflow', `<div style="height: 0"><p>Still painted</p></div>`, []],
  [
    'a collapsed box below the screen',
    `<div style="height: 2000px"></div><div style="height: 0; overflow: hidden"><p>Far down</p></div>`,
    [],
  ],
]

test.describe('the collapsed-text check', () => {
  for (const [name, body, expected] of cases) {
    test(name, async ({ page }) => {
      // The fixed styles make the reported sizes predictable: with no margin a block is as wide as
      // the screen, "390×0", and one line of text is 18 pixels high, "0×18".
      await page.setContent(
        `<meta name="viewport" content="width=device-width"><body style="margin: 0; font: 16px/18px sans-serif">${body}</body>`,
      )
      // The whole list is compared, so an extra report fails a case just as a missing one does.
      expect(await collapsedTexts(page)).toEqual(expected)
    })
  }
})
