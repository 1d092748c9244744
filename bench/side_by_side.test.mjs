// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { change, formatChange, interleavedOrder, sideBySide } from './side_by_side.mjs'

describe('the runs of the two builds', () => {
  it('take turns run by run, the build that goes first alternating', () => {
    // Run 1 is odd, so it walks a reversed copy of the builds: 1:new comes before 1:old, and run 2
    // is back to old first.
    const order = interleavedOrder(3, ['old', 'new']).map(({ run, build }) => `${run}:${build}`)
    expect(order).toEqual(['0:old', '0:new', '1:new', '1:old', '2:old', '2:new'])
  })

  it('are the new build alone when there is no old one', () => {
    // Reversing a list of one changes nothing, so odd runs need no special case.
    expect(interleavedOrder(2, ['new'])).toEqual([
      { run: 0, build: 'new' },
      { run: 1, build: 'new' },
    ])
  })
})

describe('the change from the old median to the new', () => {
  it.each([
    ['faster', 4190, 3870, 'ms', 0, '−320 ms (−8 %)'],
    ['larger, in decimals', 100, 112.34, 'KiB gzip', 1, '+12.3 KiB gzip (+12 %)'],
    ['what rounds to nothing has no sign', 1500, 1500.2, 'ms', 0, '±0 ms (±0.0 %)'],
    ['a share under 1 % with a decimal', 880, 884.3, 'KiB gzip', 1, '+4.3 KiB gzip (+0.5 %)'],
    ['from nothing, with no share', 0, 5, 'KiB gzip', 1, '+5.0 KiB gzip'],
    ['without a unit', 2, 1, '', 2, '−1.00 (−50 %)'],
    ['none when a build never came to rest', Infinity, 300, 'ms', 0, ''],
  ])('%s', (_, old, now, unit, digits, text) => {
    // The share is taken of the old median: 3870 − 4190 = −320, and −320 / 4190 is −7.6 %, shown
    // as −8 %. The sign is chosen after rounding, so 0.2 ms at no decimals gives ±0. The expected
    // texts need the true minus sign U+2212; a hyphen would not match.
    expect(formatChange(change(old, now), unit, digits)).toBe(text)
  })
})

describe('a figure of both builds as one line', () => {
  it('shows the medians, the spreads, the change and the budget', () => {
    const { line, broken } = sideBySide({
      label: 'first cover',
      old: [4300, 4190, 4000],
      now: [3870, 3700, 3900],
      budget: 4000,
    })
    // Columns are padded to fixed widths, so runs of spaces are collapsed before comparing.
    expect(line.replace(/ +/g, ' ')).toBe(
      'first cover old 4190 ms (4000–4300) new 3870 ms (3700–3900) −320 ms (−8 %) budget 4000 ms ok',
    )
    expect(broken).toBe(false)
  })

  // Each row holds the old runs, the new runs and whether the new median breaks the budget of
  // 1500. A build with no measured run counts as broken rather than passing unnoticed.
  it.each([
    ['the new build over it, the old one under', [1200], [1600], true],
    ['the old build over it, the new one under', [1600], [1200], false],
    ['runs that measured nothing are left out', [1600], [null, 1200, null], false],
    ['no run of the new build measured it', [1200], [null, null], true],
  ])('judges the budget on the new build alone: %s', (_, old, now, broken) => {
    expect(sideBySide({ label: 'first cover', old, now, budget: 1500 }).broken).toBe(broken)
  })

  it('gives no spread where the runs agree', () => {
    const { line } = sideBySide({
      label: 'JS before first cover',
      old: [109.6, 109.6],
      now: [111.4, 111.43],
      unit: 'KiB gzip',
      digits: 1,
    })
    // The spread is compared after rounding: 111.4 and 111.43 both print as 111.4, so no range
    // appears.
    expect(line.replace(/ +/g, ' ')).toBe(
      'JS before first cover old 109.6 KiB gzip new 111.4 KiB gzip +1.8 KiB gzip (+2 %)',
    )
  })

  it('says what a build did not measure, and gives no change', () => {
    // An old build whose runs are all null keeps its column, unlike an undefined `old`, which
    // drops both that column and the change.
    const { line } = sideBySide({ label: 'p95 frame', old: [null], now: [16.2], digits: 1 })
    expect(line.replace(/ +/g, ' ')).toBe('p95 frame old not measured new 16.2 ms')
  })

  it('has no old column when the new build was measured alone', () => {
    const { line } = sideBySide({
      label: 'first-load JS',
      now: [150.2],
      unit: 'KiB gzip',
      digits: 1,
      budget: 170,
    })
    expect(line.replace(/ +/g, ' ')).toBe('first-load JS new 150.2 KiB gzip budget 170 KiB gzip ok')
  })
})
