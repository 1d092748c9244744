// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { judgeMedian } from './budgets.mjs'

describe('a figure judged by its median over the runs', () => {
  // Each row gives title, samples, expected median and verdict. The even row sorts to 1400, 1450,
  // 1540, 1800, so its median is (1450 + 1540) / 2 = 1495.
  it.each([
    ['an odd number of runs: the middle one', [900, 1700, 1400], 1400, false],
    ['an even number of runs: between the two middle ones', [1800, 1400, 1540, 1450], 1495, false],
    ['a median on the budget keeps it', [1500, 1200, 1900], 1500, false],
    ['a median past the budget breaks it, however fast the fastest run', [400, 1600, 1700], 1600, true],
    ['runs that measured nothing are left out', [null, 1900, null, 1400, 1450], 1450, false],
  ])('%s', (_, samples, median, broken) => {
    expect(judgeMedian({ label: 'first cover', samples, budget: 1500 })).toMatchObject({ median, broken })
  })

  // With only nulls there is no median, and undefined > 1500 is false, so the verdict has to come
  // from the run count.
  it('breaks the budget when no run measured the figure', () => {
    expect(judgeMedian({ label: 'first cover', samples: [null, null], budget: 1500 })).toMatchObject({
      runs: 0,
      broken: true,
    })
  })
})
